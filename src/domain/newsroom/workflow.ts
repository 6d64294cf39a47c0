/*
 * Defines the article life cycle as a frozen table of allowed status changes, each with the
 * permission it needs and an action name. The queries read that one table, so adding or removing a
 * row changes them together. Nothing here looks at a user: a caller gets the required permission
 * and has to compare it with the user's roles itself. Values for assignments and review decisions
 * are listed as well, without transitions of their own.
 */
import { PERMISSIONS, type Permission } from './roles';

export const ARTICLE_STATUS = {
  DRAFT: 'draft',
  SUBMITTED: 'submitted',
  IN_REVIEW: 'in_review',
  COPY_EDITING: 'copy_editing',
  FACT_CHECKING: 'fact_checking',
  APPROVED: 'approved',
  SCHEDULED: 'scheduled',
  PUBLISHED: 'published',
  UNPUBLISHED: 'unpublished',
  REJECTED: 'rejected',
  ARCHIVED: 'archived',
} as const;

export type ArticleStatus = (typeof ARTICLE_STATUS)[keyof typeof ARTICLE_STATUS];

export const ALL_ARTICLE_STATUSES: readonly ArticleStatus[] = Object.freeze(Object.values(ARTICLE_STATUS));

export const PUBLIC_ARTICLE_STATUSES: readonly ArticleStatus[] = Object.freeze([ARTICLE_STATUS.PUBLISHED]);

export interface WorkflowTransition {
  readonly from: ArticleStatus;
  readonly to: ArticleStatus;
  readonly permission: Permission;
  readonly action: string;
}

const S = ARTICLE_STATUS;
const P = PERMISSIONS;

/**
 * Freezing each row matters because freezing the array alone would leave the fields of its rows
 * writable.
 */
function step(from: ArticleStatus, to: ArticleStatus, permission: Permission, action: string): WorkflowTransition {
  return Object.freeze({ from, to, permission, action });
}

/**
 * Each pair of from and to may appear once, since lookups stop at the first match. Row order also
 * sets the order nextStatuses returns. The shortest way from draft to published takes six steps,
 * through submitted, in_review, copy_editing, fact_checking and approved.
 */
export const WORKFLOW_TRANSITIONS: readonly WorkflowTransition[] = Object.freeze([
  step(S.DRAFT, S.SUBMITTED, P.ARTICLE_SUBMIT, 'submit'),
  step(S.REJECTED, S.SUBMITTED, P.ARTICLE_SUBMIT, 'resubmit'),
  step(S.SUBMITTED, S.IN_REVIEW, P.ARTICLE_REVIEW, 'start_review'),
  step(S.SUBMITTED, S.REJECTED, P.ARTICLE_REJECT, 'reject'),
  step(S.IN_REVIEW, S.COPY_EDITING, P.ARTICLE_COPY_EDIT, 'copy_edit'),
  step(S.IN_REVIEW, S.REJECTED, P.ARTICLE_REJECT, 'reject'),
  step(S.IN_REVIEW, S.DRAFT, P.ARTICLE_REVIEW, 'return_to_draft'),
  step(S.COPY_EDITING, S.FACT_CHECKING, P.ARTICLE_FACT_CHECK, 'fact_check'),
  step(S.COPY_EDITING, S.REJECTED, P.ARTICLE_REJECT, 'reject'),
  step(S.FACT_CHECKING, S.APPROVED, P.ARTICLE_APPROVE, 'approve'),
  step(S.FACT_CHECKING, S.REJECTED, P.ARTICLE_REJECT, 'reject'),
  step(S.FACT_CHECKING, S.COPY_EDITING, P.ARTICLE_COPY_EDIT, 'return_to_copy_edit'),
  step(S.APPROVED, S.SCHEDULED, P.ARTICLE_SCHEDULE, 'schedule'),
  step(S.APPROVED, S.PUBLISHED, P.ARTICLE_PUBLISH, 'publish'),
  step(S.SCHEDULED, S.PUBLISHED, P.ARTICLE_PUBLISH, 'publish'),
  step(S.SCHEDULED, S.APPROVED, P.ARTICLE_SCHEDULE, 'unschedule'),
  step(S.PUBLISHED, S.UNPUBLISHED, P.ARTICLE_UNPUBLISH, 'unpublish'),
  step(S.UNPUBLISHED, S.PUBLISHED, P.ARTICLE_PUBLISH, 'republish'),
  step(S.UNPUBLISHED, S.ARCHIVED, P.ARTICLE_DELETE, 'archive'),
  step(S.PUBLISHED, S.ARCHIVED, P.ARTICLE_DELETE, 'archive'),
]);

export const ASSIGNMENT_STATUS = {
  NEW: 'new',
  ACCEPTED: 'accepted',
  IN_PROGRESS: 'in_progress',
  SUBMITTED: 'submitted',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
} as const;

export type AssignmentStatus = (typeof ASSIGNMENT_STATUS)[keyof typeof ASSIGNMENT_STATUS];

export const REVIEW_DECISION = {
  PENDING: 'pending',
  PASSED: 'passed',
  CHANGES_REQUESTED: 'changes_requested',
  FAILED: 'failed',
} as const;

export type ReviewDecision = (typeof REVIEW_DECISION)[keyof typeof REVIEW_DECISION];

/**
 * Takes plain strings and compares them exactly; an unknown status simply matches no row and gives
 * undefined.
 */
export function findTransition(from: string, to: string): WorkflowTransition | undefined {
  return WORKFLOW_TRANSITIONS.find((row) => row.from === from && row.to === to);
}

/**
 * Says only that the change exists in the table, not that a given user may make it.
 */
export function canTransition(from: string, to: string): boolean {
  return findTransition(from, to) !== undefined;
}

/**
 * filter and map build a new array, so callers may alter the result freely.
 */
export function nextStatuses(from: string): ArticleStatus[] {
  return WORKFLOW_TRANSITIONS.filter((row) => row.from === from).map((row) => row.to);
}

/**
 * Undefined means there is no such transition. It must be treated as a refusal, not as a change
 * that needs no permission.
 */
export function permissionForTransition(from: string, to: string): Permission | undefined {
  return findTransition(from, to)?.permission;
}
