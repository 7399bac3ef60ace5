/*
 * Reads and changes a project's information, keeping a live record beside a submitted copy. A
 * submission is merged into a fresh copy, checked, and stored as p.submitted with audit status 1,
 * while ordinary readers go on seeing p.live. Insiders read the submitted copy through
 * audit-detail. The contact is kept outside this pair and changes at once.
 */
import type { FastifyPluginAsync } from 'fastify';
import { me, type StandinPluginOptions } from '../context';
import { BAD_INPUT, fail, NO_RIGHT, ok } from '../envelope';
import { queryInt, readBody } from '../input';
import { mustBeInsider, mustManage, projectOf, today } from '../project-access';
import { projectRecord } from '../project-records';
import { INFO_INT_KEYS, INFO_NUMBER_KEYS, INFO_TEXT_KEYS, type ProjectInfo } from '../project-world';

/**
 * Keys ending in '?' may arrive as null, which the submit route reads as "not sent". Protected
 * keys are listed too, so that a client can send back the whole record it was given.
 */
export const PROJECT_SHAPE = {
  id: 'int?',
  companyId: 'int?',
  name: 'string?',
  estate: 'string?',
  province: 'string?',
  provinceAgencyId: 'string?',
  city: 'string?',
  cityAgencyId: 'string?',
  district: 'string?',
  districtAgencyId: 'string?',
  address: 'string?',
  lng: 'number?',
  lat: 'number?',
  price: 'number?',
  phone: 'string?',
  contact: 'string?',
  contactPhone: 'string?',
  propertyType: 'string?',
  deliveryStandard: 'string?',
  deliveryTime: 'string?',
  buildingStruct: 'string?',
  buildingArea: 'number?',
  planningArea: 'number?',
  householdNum: 'int?',
  parkingSpotNum: 'int?',
  greeningRatio: 'string?',
  plotRatio: 'string?',
  salesAddress: 'string?',
  intro: 'string?',
  coverUploadPath: 'string?',
  auditStatusInfo: 'int?',
  auditStatusImage: 'int?',
  auditStatusLayout: 'int?',
  auditStatusDiscount: 'int?',
  auditStatusCooperationRule: 'int?',
  createdUserId: 'int?',
  createdAt: 'string?',
  marketingId: 'int?',
  rejectReason: 'string?',
} as const;

/** Kept by the platform or set through their own endpoints, never by the information form. */
const PROTECTED = [
  'companyId',
  'contact',
  'contactPhone',
  'auditStatusInfo',
  'auditStatusImage',
  'auditStatusLayout',
  'auditStatusDiscount',
  'auditStatusCooperationRule',
  'createdUserId',
  'createdAt',
  'marketingId',
  'rejectReason',
] as const;

export const INFO_AUDITING = '项目资料审核中，请勿重复提交';

export const projectRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  // Every role reads a project's approved information.
  app.get('/app/project', async (req) => {
    const w = ctx.world;
    const p = projectOf(w, queryInt(req.query, 'id'));
    return ok(projectRecord(w, p, p.live, today(w)));
  });

  // The copy under review, for the companies that keep the project.
  app.get('/app/project/audit-detail', async (req) => {
    const w = ctx.world;
    const p = projectOf(w, queryInt(req.query, 'id'));
    mustBeInsider(w, me(ctx, req), p);
    // Before the first submission there is no copy, so the live information stands in for it.
    return ok(projectRecord(w, p, p.submitted ?? p.live, today(w)));
  });

  // Null keys leave the information as it is; the copy goes under review, the live record stays.
  app.put('/app/project/submit', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    const b = readBody(req.body, PROJECT_SHAPE);
    if (b.id === null) return fail(BAD_INPUT);
    const p = projectOf(w, b.id);
    mustManage(w, user, p);
    const current = projectRecord(w, p, p.live, today(w));
    // A protected key may be repeated but not altered: with companyId 7 stored, 7 passes and 8 is
    // refused. The comparison uses the live record in the same form the client reads it.
    for (const k of PROTECTED) if (b[k] !== null && b[k] !== current[k]) return fail(NO_RIGHT);
    if (p.auditStatusInfo === 1) return fail(INFO_AUDITING);

    // Starts from the last submission where there is one, so edits sent earlier are kept and built
    // upon. The spread makes a new object, so a failed check below leaves both the submitted copy
    // and the live record untouched.
    const next: ProjectInfo = { ...(p.submitted ?? p.live) };
    // Only the developer names the project and itself.
    if (user.companyId !== p.companyId) {
      for (const k of ['name', 'estate'] as const)
        if (b[k] !== null && b[k] !== next[k]) return fail(NO_RIGHT);
    }
    for (const k of INFO_TEXT_KEYS) {
      const v = b[k];
      // An empty string is a value and clears the text; null alone leaves it.
      if (v !== null) next[k] = v;
    }
    for (const k of [...INFO_NUMBER_KEYS, ...INFO_INT_KEYS]) {
      const v = b[k];
      if (v === null) continue;
      // Coordinates may be negative, other numbers may not: lng -70.5 is kept, price -1 is
      // refused. Zero passes for both.
      if (v < 0 && k !== 'lng' && k !== 'lat') return fail(BAD_INPUT);
      next[k] = v;
    }
    if (b.coverUploadPath !== null) {
      // An empty path removes the cover and needs no file; any other path must already be in
      // w.files.
      if (b.coverUploadPath !== '' && !w.files.has(b.coverUploadPath)) return fail('图片不存在');
      next.coverUploadPath = b.coverUploadPath;
    }
    // Tested on the merged copy, so both a name cleared by this request and one that was empty
    // before are caught.
    if (next.name === '') return fail('请填写项目名称');
    // The first write to the project, reached when no check has failed. Status 1 makes a further
    // submission fail with INFO_AUDITING, and the reason of an earlier rejection is cleared.
    p.submitted = next;
    p.auditStatusInfo = 1;
    p.rejectReason = '';
    return ok();
  });

  // The contact has no review of its own.
  app.put('/app/project/contact', async (req) => {
    const w = ctx.world;
    const b = readBody(req.body, { projectId: 'int', contact: 'string', contactPhone: 'string' });
    const p = projectOf(w, b.projectId);
    mustManage(w, me(ctx, req), p);
    if (b.contact === '') return fail('请输入项目联系人');
    if (b.contactPhone === '') return fail('请输入联系人手机号');
    // Written straight to the project, so readers see it with their next request.
    p.contact = b.contact;
    p.contactPhone = b.contactPhone;
    return ok();
  });
};
