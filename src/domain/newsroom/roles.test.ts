/*
 * Pins the newsroom's permission names, the list each role holds, and the two functions that
 * answer for a set of roles. The table tests fix counts, order and layering, so granting or
 * removing a permission means changing the numbers here too. The function tests then cover unknown
 * role names, several roles at once, and agreement between the merged list and the single check.
 */
import {
  ALL_PERMISSIONS,
  ALL_ROLES,
  PERMISSIONS,
  ROLE_PERMISSIONS,
  ROLES,
  permissionsForRoles,
  roleHasPermission,
  type Permission,
} from './roles';

/**
 * These four, in this order, open each role's list except super_admin's, and are the whole list of
 * a viewer.
 */
const BASE = ['article:read', 'taxonomy:read', 'media:read', 'journalist:read'];

describe('permission table', () => {
  const shortNames: Record<string, string> = {
    'advertisement:read': 'AD_READ',
    'advertisement:manage': 'AD_MANAGE',
    'agriculture:read': 'AGRI_READ',
    'agriculture:manage': 'AGRI_MANAGE',
  };

  it('names each permission after its value, but for the four short names', () => {
    // `article:fact_check` must be named `ARTICLE_FACT_CHECK`. Replacing only the first colon is
    // enough, since the next test allows a value just one.
    const expected = ALL_PERMISSIONS.map((value) => [
      shortNames[value] ?? value.toUpperCase().replace(':', '_'),
      value,
    ]);
    // Comparing entries as arrays also fixes their order, so PERMISSIONS and ALL_PERMISSIONS must
    // list the permissions in the same sequence.
    expect(Object.entries(PERMISSIONS)).toEqual(expected);
    expect(new Set(ALL_PERMISSIONS).size).toBe(51);
  });

  it('writes every value as resource:action', () => {
    // An underscore may stand in the action but not in the resource, and neither part may hold
    // capitals or digits.
    for (const value of ALL_PERMISSIONS) expect(value).toMatch(/^[a-z]+:[a-z_]+$/);
  });

  it('lists the eleven roles in table order', () => {
    expect(ALL_ROLES).toEqual(Object.values(ROLES));
    expect(ALL_ROLES).toHaveLength(11);
    expect(ALL_ROLES[0]).toBe('super_admin');
    expect(ALL_ROLES[10]).toBe('viewer');
  });
});

describe('ROLE_PERMISSIONS', () => {
  it('holds exactly the roles, in role order', () => {
    expect(Object.keys(ROLE_PERMISSIONS)).toEqual(ALL_ROLES);
  });

  // Counts include the four base permissions. The set below catches a permission listed twice,
  // which the length alone would not show.
  it.each([
    ['super_admin', 51],
    ['admin', 50],
    ['chief_editor', 30],
    ['editor', 20],
    ['reporter', 11],
    ['journalist', 11],
    ['fact_checker', 8],
    ['photographer', 6],
    ['ad_manager', 8],
    ['finance', 14],
    ['viewer', 4],
  ] as const)('%s holds %i distinct known permissions', (role, count) => {
    const list = ROLE_PERMISSIONS[role];
    expect(list).toHaveLength(count);
    expect(new Set(list).size).toBe(count);
    for (const permission of list) expect(ALL_PERMISSIONS).toContain(permission);
  });

  it('starts every list but the full one with the base', () => {
    // super_admin comes first in ALL_ROLES, and `slice(1)` leaves it out because its list follows
    // the order of the full permission list instead.
    for (const role of ALL_ROLES.slice(1)) expect(ROLE_PERMISSIONS[role].slice(0, 4)).toEqual(BASE);
  });

  // Each list must begin with the entire list of the layer below, in the same order: 11
  // permissions for reporter, then 20, 30 and 50. Something granted to reporter therefore reaches
  // the three layers above it.
  it('builds each staff layer on the one below it', () => {
    const layers = ['reporter', 'editor', 'chief_editor', 'admin'] as const;
    for (let i = 1; i < layers.length; i += 1) {
      const below = ROLE_PERMISSIONS[layers[i - 1]];
      expect(ROLE_PERMISSIONS[layers[i]].slice(0, below.length)).toEqual(below);
    }
  });

  it('gives super_admin the permission list itself and admin all but fact checking', () => {
    // `toBe` asks for the very same array, not an equal copy, so the two cannot drift apart.
    expect(ROLE_PERMISSIONS.super_admin).toBe(ALL_PERMISSIONS);
    expect(ALL_PERMISSIONS.filter((p) => !ROLE_PERMISSIONS.admin.includes(p))).toEqual(['article:fact_check']);
  });

  it('gives reporter and journalist the same list', () => {
    expect(ROLE_PERMISSIONS.journalist).toEqual(ROLE_PERMISSIONS.reporter);
  });

  it.each([
    ['fact_checker', ['article:fact_check', 'article:review', 'article:revision_read', 'assignment:read']],
    ['photographer', ['media:upload', 'assignment:read']],
    ['ad_manager', ['advertisement:read', 'advertisement:manage', 'media:upload', 'analytics:read']],
    [
      'finance',
      [
        'finance:read',
        'finance:manage',
        'subscription:read',
        'subscription:manage',
        'circulation:read',
        'circulation:manage',
        'production:read',
        'hr:read',
        'advertisement:read',
        'analytics:read',
      ],
    ],
  ] as const)('%s adds its own permissions to the base in order', (role, extra) => {
    // The lengths agree with the counts above: finance has 4 base permissions and 10 of its own,
    // which makes 14.
    expect(ROLE_PERMISSIONS[role]).toEqual([...BASE, ...extra]);
  });

  it('cannot be changed by its users', () => {
    expect(Object.isFrozen(ROLE_PERMISSIONS)).toBe(true);
    expect(Object.isFrozen(ALL_PERMISSIONS)).toBe(true);
    expect(Object.isFrozen(ALL_ROLES)).toBe(true);
    // Freezing is shallow, so a frozen table could still hold lists that accept a push; each list
    // is checked by itself.
    for (const role of ALL_ROLES) expect(Object.isFrozen(ROLE_PERMISSIONS[role])).toBe(true);
  });
});

describe('roleHasPermission', () => {
  // One role that holds the permission is enough, and unknown roles beside it do no harm. Names
  // must match exactly, so `Editor` is no role. No permission implies another: chief_editor may
  // manage the epaper yet lacks `epaper:read`.
  it.each<[string[], Permission, boolean]>([
    [['editor'], 'article:publish', false],
    [['chief_editor'], 'article:publish', true],
    [['admin'], 'article:fact_check', false],
    [['fact_checker'], 'article:fact_check', true],
    [['admin', 'fact_checker'], 'article:fact_check', true],
    [['chief_editor'], 'epaper:manage', true],
    [['chief_editor'], 'epaper:read', false],
    [['admin'], 'epaper:read', true],
    [['viewer'], 'article:read', true],
    [['viewer'], 'article:create', false],
    [[], 'article:read', false],
    [['ghost'], 'article:read', false],
    [['Editor'], 'article:read', false],
    [['ghost', 'photographer'], 'media:upload', true],
  ])('%j holding %s: %s', (roles, permission, held) => {
    expect(roleHasPermission(roles, permission)).toBe(held);
  });

  it('gives super_admin every permission', () => {
    for (const permission of ALL_PERMISSIONS) expect(roleHasPermission(['super_admin'], permission)).toBe(true);
  });

  // These names are found on plain objects through the prototype, so a lookup that did not keep to
  // own keys would take them for roles.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'treats the object key %s as no role',
    (role) => {
      expect(roleHasPermission([role], 'article:read')).toBe(false);
      expect(permissionsForRoles([role])).toEqual([]);
    },
  );
});

describe('permissionsForRoles', () => {
  it('merges in order of first appearance', () => {
    expect(permissionsForRoles(['photographer', 'viewer'])).toEqual([...BASE, 'media:upload', 'assignment:read']);
    // Reporter holds 11 permissions, but only five are new here: four are the base and two more
    // came with fact_checker. The result has 8 + 5 = 13 entries.
    expect(permissionsForRoles(['fact_checker', 'reporter'])).toEqual([
      ...BASE,
      'article:fact_check',
      'article:review',
      'article:revision_read',
      'assignment:read',
      'article:create',
      'article:update_own',
      'article:submit',
      'media:upload',
      'agriculture:read',
    ]);
  });

  it('skips unknown roles and gives nothing for none', () => {
    expect(permissionsForRoles([])).toEqual([]);
    expect(permissionsForRoles(['ghost', 'viewer', 'ghost'])).toEqual(BASE);
  });

  it('returns a fresh list the caller may change', () => {
    const list = permissionsForRoles(['viewer']);
    // The push would throw on a frozen list, so this also shows that the role's own array is not
    // handed out.
    list.push('user:manage');
    expect(ROLE_PERMISSIONS.viewer).toEqual(BASE);
  });

  it('holds exactly the permissions that roleHasPermission grants, once each', () => {
    const roles = ['editor', 'finance'];
    const merged = permissionsForRoles(roles);
    expect(new Set(merged).size).toBe(merged.length);
    // Both sides are sorted because the merged list follows the roles while the filtered one
    // follows ALL_PERMISSIONS. `sort` works in place, hence the copy of `merged`.
    expect([...merged].sort()).toEqual(ALL_PERMISSIONS.filter((p) => roleHasPermission(roles, p)).sort());
  });
});
