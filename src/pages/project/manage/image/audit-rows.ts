import { type AuditProjectImageModel, proposedOr } from '../../../../model/project-content';

// What an image audit row shows: always the proposed picture; the proposed category and
// description where set, else the row's own.

export const proposedPicture = (r: AuditProjectImageModel) => r.newData?.uploadPath ?? null;
export const shownIntro = (r: AuditProjectImageModel) => proposedOr(r, 'intro');
export const shownCategory = (r: AuditProjectImageModel) => proposedOr(r, 'category');
