import type { MenuItem } from '../../data';

/** A top-level menu entry with the sub-entries that unfold under it. */
export interface MenuEntry {
  item: MenuItem;
  children: MenuItem[];
}

const byOrder = (entries: MenuItem[]): MenuItem[] => [...entries].sort((a, b) => a.displayOrder - b.displayOrder);

/**
 * The menu's two shown levels: active top-level entries in display order,
 * each with its active children in the same order. Inactive entries take
 * their children with them, and deeper levels are never shown.
 */
export function menuTree(items: readonly MenuItem[]): MenuEntry[] {
  const active = items.filter((item) => item.isActive !== false);
  return byOrder(active.filter((item) => item.parentId === null)).map((item) => ({
    item,
    children: byOrder(active.filter((child) => child.parentId === item.id)),
  }));
}
