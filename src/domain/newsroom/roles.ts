/**
 * Ties newsroom roles to permission strings and answers what a set of roles may do. The permission
 * lists are built once, at load time, as layers: the base feeds the reporter layer, which feeds
 * editor, chief editor and admin in turn, so a permission added to one layer reaches the layers
 * built on it. The remaining roles, apart from the super admin, are the base alone or the base
 * plus a short list of their own. Both queries accept plain strings, look each one up in the
 * finished table and take the union, so holding a second role can add rights but not remove any.
 */
export const ROLES = {
  SUPER_ADMIN: 'super_admin',
  ADMIN: 'admin',
  CHIEF_EDITOR: 'chief_editor',
  EDITOR: 'editor',
  REPORTER: 'reporter',
  JOURNALIST: 'journalist',
  FACT_CHECKER: 'fact_checker',
  PHOTOGRAPHER: 'photographer',
  AD_MANAGER: 'ad_manager',
  FINANCE: 'finance',
  VIEWER: 'viewer',
} as const;

/**
 * Union of the values, not the keys: 'chief_editor' fits, 'CHIEF_EDITOR' does not. A role added
 * above stops ROLE_PERMISSIONS from compiling until it has an entry there.
 */
export type Role = (typeof ROLES)[keyof typeof ROLES];

export const ALL_ROLES: readonly Role[] = Object.freeze(Object.values(ROLES));

export const PERMISSIONS = {
  ARTICLE_READ: 'article:read',
  ARTICLE_CREATE: 'article:create',
  ARTICLE_UPDATE_OWN: 'article:update_own',
  ARTICLE_UPDATE_ANY: 'article:update_any',
  ARTICLE_DELETE: 'article:delete',
  ARTICLE_SUBMIT: 'article:submit',
  ARTICLE_REVIEW: 'article:review',
  ARTICLE_COPY_EDIT: 'article:copy_edit',
  ARTICLE_FACT_CHECK: 'article:fact_check',
  ARTICLE_APPROVE: 'article:approve',
  ARTICLE_REJECT: 'article:reject',
  ARTICLE_SCHEDULE: 'article:schedule',
  ARTICLE_PUBLISH: 'article:publish',
  ARTICLE_UNPUBLISH: 'article:unpublish',
  ARTICLE_REVISION_READ: 'article:revision_read',
  ASSIGNMENT_READ: 'assignment:read',
  ASSIGNMENT_CREATE: 'assignment:create',
  ASSIGNMENT_UPDATE: 'assignment:update',
  ASSIGNMENT_DELETE: 'assignment:delete',
  TAXONOMY_READ: 'taxonomy:read',
  TAXONOMY_MANAGE: 'taxonomy:manage',
  JOURNALIST_READ: 'journalist:read',
  JOURNALIST_MANAGE: 'journalist:manage',
  USER_READ: 'user:read',
  USER_MANAGE: 'user:manage',
  ROLE_MANAGE: 'role:manage',
  MEDIA_READ: 'media:read',
  MEDIA_UPLOAD: 'media:upload',
  MEDIA_DELETE: 'media:delete',
  AD_READ: 'advertisement:read',
  AD_MANAGE: 'advertisement:manage',
  SUBSCRIPTION_READ: 'subscription:read',
  SUBSCRIPTION_MANAGE: 'subscription:manage',
  FINANCE_READ: 'finance:read',
  FINANCE_MANAGE: 'finance:manage',
  CIRCULATION_READ: 'circulation:read',
  CIRCULATION_MANAGE: 'circulation:manage',
  PRODUCTION_READ: 'production:read',
  PRODUCTION_MANAGE: 'production:manage',
  HR_READ: 'hr:read',
  HR_MANAGE: 'hr:manage',
  EPAPER_READ: 'epaper:read',
  EPAPER_MANAGE: 'epaper:manage',
  AGRI_READ: 'agriculture:read',
  AGRI_MANAGE: 'agriculture:manage',
  COMMENT_MODERATE: 'comment:moderate',
  ANALYTICS_READ: 'analytics:read',
  AUDIT_READ: 'audit:read',
  SETTINGS_READ: 'settings:read',
  SETTINGS_MANAGE: 'settings:manage',
  NOTIFICATION_SEND: 'notification:send',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export const ALL_PERMISSIONS: readonly Permission[] = Object.freeze(Object.values(PERMISSIONS));

/** Joins the parts in order, keeping only the first occurrence of each permission. */
function dedupe(...parts: ReadonlyArray<readonly Permission[]>): readonly Permission[] {
  // The result is frozen because layers are shared by reference: reporter and journalist hold the
  // very same array, so a write through one would change the other.
  return Object.freeze([...new Set(parts.flat())]);
}

const P = PERMISSIONS;

const BASE = dedupe([P.ARTICLE_READ, P.TAXONOMY_READ, P.MEDIA_READ, P.JOURNALIST_READ]);

const REPORTER_LAYER = dedupe(BASE, [
  P.ARTICLE_CREATE,
  P.ARTICLE_UPDATE_OWN,
  P.ARTICLE_SUBMIT,
  P.ARTICLE_REVISION_READ,
  P.ASSIGNMENT_READ,
  P.MEDIA_UPLOAD,
  P.AGRI_READ,
]);

/**
 * Editors may schedule an article but not approve or publish it; those two rights start at the
 * chief editor layer.
 */
const EDITOR_LAYER = dedupe(REPORTER_LAYER, [
  P.ARTICLE_UPDATE_ANY,
  P.ARTICLE_REVIEW,
  P.ARTICLE_COPY_EDIT,
  P.ARTICLE_REJECT,
  P.ARTICLE_SCHEDULE,
  P.ASSIGNMENT_CREATE,
  P.ASSIGNMENT_UPDATE,
  P.COMMENT_MODERATE,
  P.ANALYTICS_READ,
]);

const CHIEF_EDITOR_LAYER = dedupe(EDITOR_LAYER, [
  P.ARTICLE_APPROVE,
  P.ARTICLE_PUBLISH,
  P.ARTICLE_UNPUBLISH,
  P.ARTICLE_DELETE,
  P.ASSIGNMENT_DELETE,
  P.TAXONOMY_MANAGE,
  P.JOURNALIST_MANAGE,
  P.EPAPER_MANAGE,
  P.NOTIFICATION_SEND,
  P.AUDIT_READ,
]);

/**
 * With the layers below, this covers the whole permission list except article:fact_check, which an
 * admin gains only by also holding a role that has it.
 */
const ADMIN_LAYER = dedupe(CHIEF_EDITOR_LAYER, [
  P.USER_READ,
  P.USER_MANAGE,
  P.ROLE_MANAGE,
  P.MEDIA_DELETE,
  P.AD_READ,
  P.AD_MANAGE,
  P.SUBSCRIPTION_READ,
  P.SUBSCRIPTION_MANAGE,
  P.FINANCE_READ,
  P.FINANCE_MANAGE,
  P.CIRCULATION_READ,
  P.CIRCULATION_MANAGE,
  P.PRODUCTION_READ,
  P.PRODUCTION_MANAGE,
  P.HR_READ,
  P.HR_MANAGE,
  P.AGRI_MANAGE,
  P.SETTINGS_READ,
  P.SETTINGS_MANAGE,
  P.EPAPER_READ,
]);

/**
 * The super admin points at the full list, so a new permission reaches that role without an edit
 * here, while other roles get it only when a layer or entry names it. This freeze covers just the
 * table; the lists inside were frozen when built.
 */
export const ROLE_PERMISSIONS: Readonly<Record<Role, readonly Permission[]>> = Object.freeze({
  [ROLES.SUPER_ADMIN]: ALL_PERMISSIONS,
  [ROLES.ADMIN]: ADMIN_LAYER,
  [ROLES.CHIEF_EDITOR]: CHIEF_EDITOR_LAYER,
  [ROLES.EDITOR]: EDITOR_LAYER,
  [ROLES.REPORTER]: REPORTER_LAYER,
  [ROLES.JOURNALIST]: REPORTER_LAYER,
  [ROLES.FACT_CHECKER]: dedupe(BASE, [
    P.ARTICLE_FACT_CHECK,
    P.ARTICLE_REVIEW,
    P.ARTICLE_REVISION_READ,
    P.ASSIGNMENT_READ,
  ]),
  [ROLES.PHOTOGRAPHER]: dedupe(BASE, [P.MEDIA_UPLOAD, P.ASSIGNMENT_READ]),
  [ROLES.AD_MANAGER]: dedupe(BASE, [P.AD_READ, P.AD_MANAGE, P.MEDIA_UPLOAD, P.ANALYTICS_READ]),
  [ROLES.FINANCE]: dedupe(BASE, [
    P.FINANCE_READ,
    P.FINANCE_MANAGE,
    P.SUBSCRIPTION_READ,
    P.SUBSCRIPTION_MANAGE,
    P.CIRCULATION_READ,
    P.CIRCULATION_MANAGE,
    P.PRODUCTION_READ,
    P.HR_READ,
    P.AD_READ,
    P.ANALYTICS_READ,
  ]),
  [ROLES.VIEWER]: BASE,
});

/** Own-property lookup, so texts such as "constructor" or "__proto__" are no role. */
function permissionsOf(role: string): readonly Permission[] {
  return Object.prototype.hasOwnProperty.call(ROLE_PERMISSIONS, role)
    ? ROLE_PERMISSIONS[role as Role]
    : [];
}

/**
 * One granting role is enough. An empty role list or unknown names give false.
 */
export function roleHasPermission(roles: readonly string[], permission: Permission): boolean {
  return roles.some((role) => permissionsOf(role).includes(permission));
}

/**
 * Returns a fresh array that the caller may change without touching the frozen lists. Order
 * follows the roles given: viewer then photographer yields the four base permissions, then
 * media:upload and assignment:read, six in total.
 */
export function permissionsForRoles(roles: readonly string[]): Permission[] {
  return [...new Set(roles.flatMap((role) => permissionsOf(role)))];
}
