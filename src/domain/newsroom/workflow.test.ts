/*
 * Checks the article workflow table against literal expectations and against the role permissions,
 * so a change to either side shows up here. One table spells out each transition with its action,
 * its permission and the roles that hold it. Structural tests then look at the table as a graph:
 * no repeated pair, each status reachable from draft, no way out of archived. The rest covers the
 * query functions, including unknown and misspelt statuses.
 */
import { ALL_PERMISSIONS, ALL_ROLES, roleHasPermission, type Permission } from './roles';
import {
  ALL_ARTICLE_STATUSES,
  ARTICLE_STATUS,
  ASSIGNMENT_STATUS,
  PUBLIC_ARTICLE_STATUSES,
  REVIEW_DECISION,
  WORKFLOW_TRANSITIONS,
  canTransition,
  findTransition,
  nextStatuses,
  permissionForTransition,
} from './workflow';

/**
 * These lists must keep the order in which the roles are declared, because they are compared with
 * a filtered ALL_ROLES and toEqual is sensitive to array order.
 */
const EDITORS = ['super_admin', 'admin', 'chief_editor', 'editor'];
const CHIEFS = ['super_admin', 'admin', 'chief_editor'];
const WRITERS = [...EDITORS, 'reporter', 'journalist'];
const REVIEWERS = [...EDITORS, 'fact_checker'];

describe('WORKFLOW_TRANSITIONS', () => {
  // Values are written as literals, not taken from the constants, so a changed status or
  // permission string makes a row fail. The fact_check step is the narrowest: of the editors'
  // group, only super_admin holds its permission.
  it.each<[string, string, string, Permission, string[]]>([
    ['draft', 'submitted', 'submit', 'article:submit', WRITERS],
    ['rejected', 'submitted', 'resubmit', 'article:submit', WRITERS],
    ['submitted', 'in_review', 'start_review', 'article:review', REVIEWERS],
    ['submitted', 'rejected', 'reject', 'article:reject', EDITORS],
    ['in_review', 'copy_editing', 'copy_edit', 'article:copy_edit', EDITORS],
    ['in_review', 'rejected', 'reject', 'article:reject', EDITORS],
    ['in_review', 'draft', 'return_to_draft', 'article:review', REVIEWERS],
    ['copy_editing', 'fact_checking', 'fact_check', 'article:fact_check', ['super_admin', 'fact_checker']],
    ['copy_editing', 'rejected', 'reject', 'article:reject', EDITORS],
    ['fact_checking', 'approved', 'approve', 'article:approve', CHIEFS],
    ['fact_checking', 'rejected', 'reject', 'article:reject', EDITORS],
    ['fact_checking', 'copy_editing', 'return_to_copy_edit', 'article:copy_edit', EDITORS],
    ['approved', 'scheduled', 'schedule', 'article:schedule', EDITORS],
    ['approved', 'published', 'publish', 'article:publish', CHIEFS],
    ['scheduled', 'published', 'publish', 'article:publish', CHIEFS],
    ['scheduled', 'approved', 'unschedule', 'article:schedule', EDITORS],
    ['published', 'unpublished', 'unpublish', 'article:unpublish', CHIEFS],
    ['unpublished', 'published', 'republish', 'article:publish', CHIEFS],
    ['unpublished', 'archived', 'archive', 'article:delete', CHIEFS],
    ['published', 'archived', 'archive', 'article:delete', CHIEFS],
  ])('%s → %s is "%s", needs %s', (from, to, action, permission, holders) => {
    expect(findTransition(from, to)).toEqual({ from, to, permission, action });
    expect(permissionForTransition(from, to)).toBe(permission);
    // Crosses into the role table: moving a permission to another layer fails here even when the
    // workflow itself is unchanged.
    expect(ALL_ROLES.filter((role) => roleHasPermission([role], permission))).toEqual(holders);
  });

  it('holds twenty rows over known statuses and permissions', () => {
    // Together with the check for repeated pairs, the count means a new transition cannot be added
    // without also updating these tests.
    expect(WORKFLOW_TRANSITIONS).toHaveLength(20);
    for (const row of WORKFLOW_TRANSITIONS) {
      expect(ALL_ARTICLE_STATUSES).toContain(row.from);
      expect(ALL_ARTICLE_STATUSES).toContain(row.to);
      expect(ALL_PERMISSIONS).toContain(row.permission);
      expect(row.from).not.toBe(row.to);
    }
  });

  it('never lists a change twice', () => {
    // The lookup returns the first match, so a second row for the same pair would be silently
    // ignored along with its permission.
    const pairs = WORKFLOW_TRANSITIONS.map((row) => `${row.from}>${row.to}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it('reaches every status from draft, and nothing leaves archived', () => {
    // Breadth-first walk over the transitions. The set of reached statuses is what ends it, since
    // the graph has loops such as submitted to rejected and back.
    const reached = new Set<string>(['draft']);
    const queue = ['draft'];
    while (queue.length > 0) {
      for (const next of nextStatuses(queue.shift() as string)) {
        if (!reached.has(next)) {
          reached.add(next);
          queue.push(next);
        }
      }
    }
    // Both sides are sorted because the walk finds statuses in a different order from their
    // declaration.
    expect([...reached].sort()).toEqual([...ALL_ARTICLE_STATUSES].sort());
    expect(WORKFLOW_TRANSITIONS.some((row) => row.from === 'archived')).toBe(false);
  });

  it('cannot be changed through what the queries return', () => {
    // The array and its rows are frozen separately, so each needs its own assertion. Pushing to
    // the result of nextStatuses leaves the table alone because that array is new on each call.
    expect(Object.isFrozen(WORKFLOW_TRANSITIONS)).toBe(true);
    expect(Object.isFrozen(findTransition('draft', 'submitted'))).toBe(true);
    nextStatuses('draft').push('published');
    expect(nextStatuses('draft')).toEqual(['submitted']);
  });
});

describe('statuses', () => {
  it('lists the eleven article statuses in table order, only published being public', () => {
    // The order of declaration counts as part of the contract; the checks at positions 0 and 10
    // fix both ends of it.
    expect(ALL_ARTICLE_STATUSES).toEqual(Object.values(ARTICLE_STATUS));
    expect(ALL_ARTICLE_STATUSES).toHaveLength(11);
    expect(ALL_ARTICLE_STATUSES[0]).toBe('draft');
    expect(ALL_ARTICLE_STATUSES[10]).toBe('archived');
    expect(PUBLIC_ARTICLE_STATUSES).toEqual(['published']);
  });

  it('keeps assignment and review values in order', () => {
    expect(Object.values(ASSIGNMENT_STATUS)).toEqual([
      'new',
      'accepted',
      'in_progress',
      'submitted',
      'completed',
      'cancelled',
    ]);
    expect(Object.values(REVIEW_DECISION)).toEqual(['pending', 'passed', 'changes_requested', 'failed']);
  });
});

describe('workflow queries', () => {
  // Matching is exact, so a capital letter or a trailing blank finds nothing. Staying in the same
  // status is not a transition either.
  it.each([
    ['draft', 'submitted', true],
    ['draft', 'published', false],
    ['published', 'draft', false],
    ['approved', 'approved', false],
    ['archived', 'published', false],
    ['archived', 'draft', false],
    ['Draft', 'submitted', false],
    ['draft ', 'submitted', false],
    ['', '', false],
  ])('canTransition(%j, %j) is %s', (from, to, allowed) => {
    expect(canTransition(from, to)).toBe(allowed);
    // Keeps the two queries in step: a permission is returned exactly when the change is allowed.
    expect(permissionForTransition(from, to) !== undefined).toBe(allowed);
  });

  it('finds nothing from archived to any status', () => {
    for (const to of ALL_ARTICLE_STATUSES) expect(findTransition('archived', to)).toBeUndefined();
  });

  // The expected order is that of the table rows, which is why in_review lists draft last. An
  // unknown status gives the same empty list as archived, so an empty result does not prove that a
  // status exists.
  it.each([
    ['draft', ['submitted']],
    ['submitted', ['in_review', 'rejected']],
    ['in_review', ['copy_editing', 'rejected', 'draft']],
    ['copy_editing', ['fact_checking', 'rejected']],
    ['fact_checking', ['approved', 'rejected', 'copy_editing']],
    ['approved', ['scheduled', 'published']],
    ['scheduled', ['published', 'approved']],
    ['published', ['unpublished', 'archived']],
    ['unpublished', ['published', 'archived']],
    ['rejected', ['submitted']],
    ['archived', []],
    ['deleted', []],
    ['', []],
  ])('nextStatuses(%j) is %j', (from, expected) => {
    expect(nextStatuses(from)).toEqual(expected);
  });
});
