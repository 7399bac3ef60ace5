/*
 * Takes the corrected values of a rejected submission and sends it for review again. The request
 * names the audit row, the row leads to its item and the item to its project, against which the
 * caller's right is checked before the row's state and the new values.
 */
import type { FastifyPluginAsync } from 'fastify';
import { proposedValues, resubmit } from '../content';
import { me, type StandinPluginOptions } from '../context';
import { BAD_INPUT, fail, ok, refuse } from '../envelope';
import { readBody } from '../input';
import { mustManage, projectOf } from '../project-access';

export const auditRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  // A rejected submission of any family, corrected and sent again for review.
  app.put('/app/audit/rejected', async (req) => {
    const w = ctx.world;
    const { id } = readBody(req.body, { id: 'int' });
    const newData = (req.body as { newData?: unknown }).newData;
    // Arrays and null also have the type "object", so both have to be ruled out separately.
    if (typeof newData !== 'object' || newData === null || Array.isArray(newData)) return fail(BAD_INPUT);
    const pw = w.projectWorld;
    const row = pw.audits.find((a) => a.id === id) ?? refuse('审核记录不存在');
    const item = pw.item(row.family, row.itemId) ?? refuse('审核记录不存在');
    mustManage(w, me(ctx, req), projectOf(w, item.projectId));
    if (row.status !== 2) return fail('只能重新提交未通过的审核');
    const record = newData as Record<string, unknown>;
    // Keys of other families are no proposal of this one.
    const proposed = proposedValues(w, row.family, record);
    // A key that proposedValues did not take up passes only when its value is null.
    if (Object.keys(record).some((k) => !(k in proposed) && record[k] !== null)) return fail(BAD_INPUT);
    resubmit(w, row, item, proposed);
    return ok();
  });
};
