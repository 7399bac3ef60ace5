/*
 * Serves a project's content in four families, layouts, images, discount posters and cooperation
 * rules, through handlers built once per family. A write is checked against the family's shape,
 * turned into proposed values and tied to a project the user must manage, then handed over as a
 * new item or a proposed change; a removal acts on the item directly. Public lists read live
 * items, while the audit lists join audit rows to their items and need an insider.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { createItem, liveItemToChange, proposeChange, proposedValues, shapeOf } from '../content';
import { me, type StandinPluginOptions } from '../context';
import { BAD_INPUT, ok, refuse } from '../envelope';
import { queryInt, queryText, readBody } from '../input';
import { mustBeInsider, mustManage, pageOf, projectOf, readableItem, today } from '../project-access';
import { auditRecord, itemRecord } from '../project-records';
import {
  activeRule,
  type ContentItem,
  dayTime,
  FAMILIES,
  type Family,
  newestFirst,
  type ProjectRow,
} from '../project-world';

type Query = FastifyRequest['query'];

/**
 * The proposed category wins over the stored one, so an item being moved from 'A' to 'B' is found
 * under 'B' in the audit lists. An empty proposed category also wins, since only null or undefined
 * falls through; with neither present the result is ''.
 */
function categoryOf(item: ContentItem, proposed?: Record<string, unknown>): string {
  return String(proposed?.category ?? item.fields.category ?? '');
}

export const projectContentRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  // A function, so each use reads ctx.world afresh instead of holding the object that was there at
  // registration.
  const w = () => ctx.world;
  const project = (query: Query) => projectOf(w(), queryInt(query, 'projectId'));

  /** Live items of the project's family; everybody reads them. */
  const live = (family: Family, p: ProjectRow, category = '') =>
    w()
      .projectWorld.liveItems(family, p.id)
      .filter((i) => category === '' || categoryOf(i) === category);

  /** The project's audit rows of one status, the latest submission first; insiders only. */
  const audits = (req: FastifyRequest, family: Family, category = '') => {
    const p = project(req.query);
    mustBeInsider(w(), me(ctx, req), p);
    const status = queryInt(req.query, 'auditStatus');
    const pw = w().projectWorld;
    // Audit rows carry an item id but are matched to the project through the item, hence the
    // lookup per row. flatMap lets a row vanish with [] when its item is not found, belongs to
    // another project or has another category. Times are compared as strings, with the higher
    // audit id first on a tie.
    return pw.audits
      .filter((a) => a.family === family && a.status === status)
      .flatMap((a) => {
        const item = pw.item(family, a.itemId);
        return item &&
          item.projectId === p.id &&
          (category === '' || categoryOf(item, a.newData) === category)
          ? [auditRecord(item, a)]
          : [];
      })
      .sort((a, b) => b.auditCreatedAt.localeCompare(a.auditCreatedAt) || b.auditId - a.auditId);
  };

  const paged = <T>(all: T[], query: Query) =>
    pageOf(all, queryInt(query, 'pageNo'), queryInt(query, 'pageSize'));

  // Returns a handler bound to one family. The user is passed to readableItem, which makes reading
  // a single item depend on who asks, unlike the live lists.
  const getOne = (family: Family) => async (req: FastifyRequest) =>
    ok(itemRecord(readableItem(w(), me(ctx, req), family, queryInt(req.query, 'id'))));

  /** Without `id` a creation, with it a change of a live item; both go under review. */
  const upsert =
    (family: Family, changeOnly = false) =>
    async (req: FastifyRequest) => {
      // The shape depends on a family known only at run time, so the body is typed loosely here
      // and narrowed by the casts below.
      const b = readBody(req.body, shapeOf(family)) as Record<string, unknown>;
      // With changeOnly set the route cannot create: a body without an id is refused before
      // anything is looked up.
      if (changeOnly && b.id === null) refuse(BAD_INPUT);
      const proposed = proposedValues(w(), family, b);
      const user = me(ctx, req);
      if (b.id === null) {
        // A new item has no stored project to fall back on, so the body must name one.
        if (b.projectId === null) refuse(BAD_INPUT);
        const p = projectOf(w(), b.projectId as number);
        mustManage(w(), user, p);
        createItem(w(), family, p.id, proposed);
      } else {
        const item = liveItemToChange(w(), family, b.id as number, b.projectId as number | null);
        // The right is checked on the item's own project, not on the projectId in the body, so
        // naming a project one manages gives no hold on an item elsewhere.
        mustManage(w(), user, projectOf(w(), item.projectId));
        proposeChange(w(), item, proposed);
      }
      return ok();
    };

  const remove = (family: Family) => async (req: FastifyRequest) => {
    const pw = w().projectWorld;
    // refuse does not return, so after this line item is known to exist; the message is the
    // family's own.
    const item = pw.item(family, queryInt(req.query, 'id')) ?? refuse(FAMILIES[family].missing);
    mustManage(w(), me(ctx, req), projectOf(w(), item.projectId));
    pw.removeItem(item);
    return ok();
  };

  // Layouts: whole lists; the detail pages put the featured ones first.
  app.get('/app/project/layout/all', async (req) => {
    const isTop = queryText(req.query, 'isTop');
    if (isTop !== '' && isTop !== 'true' && isTop !== 'false') refuse(BAD_INPUT);
    const layouts = live('layout', project(req.query), queryText(req.query, 'category'));
    // isTop sets the order and filters nothing: '' and 'true' both put featured layouts first,
    // 'false' keeps the stored order. The sort is stable, so layouts with the same flag keep their
    // places, and it works on the new array made by live.
    if (isTop !== 'false') layouts.sort((a, b) => Number(b.fields.isTop) - Number(a.fields.isTop));
    return ok(layouts.map(itemRecord));
  });
  app.get('/app/project/layout/audit-all', async (req) =>
    ok(audits(req, 'layout', queryText(req.query, 'category'))),
  );
  // The Set drops repeats and keeps first-seen order, so categories A, B, A give A, B.
  app.get('/app/project/layout/categories', async (req) =>
    ok([...new Set(live('layout', project(req.query)).map((i) => categoryOf(i)))]),
  );
  app.get('/app/project/layout', getOne('layout'));
  app.post('/app/project/layout', upsert('layout'));
  app.delete('/app/project/layout', remove('layout'));

  // Images: paged, filtered by category; created and deleted in batches.
  app.get('/app/project/image/list', async (req) =>
    ok(paged(live('image', project(req.query), queryText(req.query, 'category')).map(itemRecord), req.query)),
  );
  app.get('/app/project/image/audit-list', async (req) =>
    ok(paged(audits(req, 'image', queryText(req.query, 'category')), req.query)),
  );
  app.get('/app/project/image', getOne('image'));
  app.put('/app/project/image', upsert('image', true));
  app.post('/app/project/image/batch-create', async (req) => {
    const body = req.body as { projectId?: unknown; images?: unknown } | null;
    // readBody covers projectId alone; the images array is tested by hand below and each element
    // gets its own readBody.
    const { projectId } = readBody(body, { projectId: 'int' });
    const images = body?.images;
    if (!Array.isArray(images) || images.length === 0) refuse(BAD_INPUT);
    const p = projectOf(w(), projectId);
    mustManage(w(), me(ctx, req), p);
    // Every picture is checked before any is created.
    const proposals = images.map((e) => {
      const el = readBody(e, { category: 'string', uploadPath: 'string?', intro: 'string' });
      if (el.category === '') refuse('请选择图片分类');
      return proposedValues(w(), 'image', el);
    });
    // Runs after each element has passed and the right on the project is proven, so a bad third
    // picture leaves the first two uncreated as well.
    for (const proposed of proposals) createItem(w(), 'image', p.id, proposed);
    return ok();
  });
  app.post('/app/project/image/batch-delete', async (req) => {
    const { projectImageIds } = readBody(req.body, { projectImageIds: 'int[]' });
    if (projectImageIds.length === 0) refuse(BAD_INPUT);
    const pw = w().projectWorld;
    // Three passes in a fixed order: find each image, check the right on each one's project, then
    // remove. An unknown id or a project the user may not manage stops the request before the
    // first removal. The ids may belong to different projects, which is why the check is made per
    // item.
    const items = projectImageIds.map((id) => pw.item('image', id) ?? refuse(FAMILIES.image.missing));
    for (const item of items) mustManage(w(), me(ctx, req), projectOf(w(), item.projectId));
    for (const item of items) pw.removeItem(item);
    return ok();
  });

  // Discount posters: paged, the latest first; the current one is the newest enabled poster.
  app.get('/app/project/discount/list', async (req) =>
    ok(paged(newestFirst(live('discount', project(req.query))).map(itemRecord), req.query)),
  );
  app.get('/app/project/discount/audit-list', async (req) => ok(paged(audits(req, 'discount'), req.query)));
  app.get('/app/project/discount', getOne('discount'));
  app.get('/app/project/discount/cur', async (req) => {
    const p = project(req.query);
    // Status 1 marks an enabled poster. Sorting comes first, so find stops at the newest one; a
    // project without an enabled poster answers null, not an error.
    const current = newestFirst(live('discount', p)).find((d) => d.fields.status === 1);
    return ok(current ? itemRecord(current) : null);
  });
  app.post('/app/project/discount', upsert('discount'));
  app.delete('/app/project/discount', remove('discount'));

  // Cooperation rules: whole lists; the rule in force is the first enabled one not yet ended.
  app.get('/app/project/cooperation-rule/all', async (req) =>
    ok(live('rule', project(req.query)).map(itemRecord)),
  );
  app.get('/app/project/cooperation-rule/audit-all', async (req) => ok(audits(req, 'rule')));
  app.get('/app/project/cooperation-rule', getOne('rule'));
  app.post('/app/project/cooperation-rule', upsert('rule'));
  app.delete('/app/project/cooperation-rule', remove('rule'));
  app.get('/app/project/cooperation-rule/active-end-at', async (req) => {
    const rule = activeRule(w().projectWorld, project(req.query).id, today(w()));
    return ok(rule ? dayTime(String(rule.fields.endAt)) : null);
  });
  app.get('/app/project/cooperation-rule/by-project-id', async (req) => {
    const p = project(req.query);
    // When no rule is in force, the first live rule with status 1 is returned even if its end has
    // passed. For such a project this route still gives a rule while active-end-at answers null.
    const rule =
      activeRule(w().projectWorld, p.id, today(w())) ?? live('rule', p).find((r) => r.fields.status === 1);
    return ok(rule ? itemRecord(rule) : null);
  });
};
