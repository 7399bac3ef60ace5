/*
 * Answers the search lists for projects, agencies, marketing companies and cooperation rules. Each
 * list filters stored rows by text and, except for the rules, by city, turns them into flat
 * elements and passes them to the shared page helper. Projects must be findable and companies must
 * have audit status 3 to appear. Counts and the marketing company are worked out per request.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { StandinPluginOptions } from '../context';
import { ok } from '../envelope';
import { queryInt, queryText } from '../input';
import { pageOf, projectOf, today } from '../project-access';
import { activeRule, dayTime, isRunning, marketingIdOf, type ProjectRow } from '../project-world';
import type { CompanyRow, World } from '../world';

/** "深圳市" and "深圳" name one city: pickers and the located city differ in the "市". */
function sameCity(asked: string, city: string): boolean {
  // The mark is removed from both sides, so either spelling matches either. An empty question
  // accepts any city.
  return asked === '' || asked.replaceAll('市', '') === city.replaceAll('市', '');
}

/**
 * True when one of the texts contains the search, ignoring case and outer spaces; a blank search
 * matches everything. The phrase must lie within a single text: it is not found when half is in
 * the name and half in the address.
 */
function matches(search: string, ...texts: string[]): boolean {
  const s = search.trim().toLowerCase();
  return s === '' || texts.some((t) => t.toLowerCase().includes(s));
}

/** Projects found by others: approved once and with a contact. */
function findable(p: ProjectRow): boolean {
  return p.everApproved && p.contact !== '';
}

function companyElement(w: World, c: CompanyRow) {
  return {
    companyId: c.id,
    name: c.live.name,
    logoUploadPath: c.live.logoUploadPath,
    phone: c.live.phone,
    address: c.live.address,
    coopCount: w.projectWorld.partnerCount(c.id),
  };
}

export const searchRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  const page = <T>(all: T[], req: FastifyRequest) =>
    ok(pageOf(all, queryInt(req.query, 'pageNo'), queryInt(req.query, 'pageSize')));

  /** Approved companies of a type in the city, the one with most partners first. */
  const companies = (req: FastifyRequest, companyType: number) => {
    const w = ctx.world;
    const city = queryText(req.query, 'city');
    const search = queryText(req.query, 'search');
    // The elements are built before sorting because coopCount, the sort key, exists only on them.
    // Equal counts are ordered by lower company id, which keeps pages steady between requests.
    return w.companies
      .filter(
        (c) =>
          c.companyType === companyType &&
          c.auditStatus === 3 &&
          sameCity(city, c.live.city) &&
          matches(search, c.live.name, c.live.address),
      )
      .map((c) => companyElement(w, c))
      .sort((a, b) => b.coopCount - a.coopCount || a.companyId - b.companyId);
  };

  // Projects by city and text, the one with most agencies cooperating first.
  app.get('/app/project/search/project/list', async (req) => {
    const w = ctx.world;
    const pw = w.projectWorld;
    // Taken once, so the order and the marketing company of each project are judged by the same
    // day.
    const day = today(w);
    const city = queryText(req.query, 'city');
    const search = queryText(req.query, 'search');
    // Counts running cooperations of kind 'agency' alone; marketing ones do not raise a project.
    // It scans the cooperations at each comparison, so the sort's cost grows with both lists.
    const running = (p: ProjectRow) =>
      pw.cooperations.filter((c) => c.kind === 'agency' && c.projectId === p.id && isRunning(c, day)).length;
    const all = pw.projects
      .filter(
        (p) =>
          findable(p) &&
          sameCity(city, p.live.city) &&
          matches(search, p.live.name, p.live.estate, p.live.address),
      )
      .sort((a, b) => running(b) - running(a) || a.id - b.id)
      .map((p) => {
        // When there is no marketing company the id is falsy and the name stays ''; the name is
        // also '' when the company is not found.
        const marketingId = marketingIdOf(pw, p, day);
        return {
          projectId: p.id,
          name: p.live.name,
          estate: p.live.estate,
          companyId: p.companyId,
          coverUploadPath: p.live.coverUploadPath,
          address: p.live.address,
          lng: p.live.lng,
          lat: p.live.lat,
          contact: p.contact,
          contactPhone: p.contactPhone,
          marketingId,
          marketingName: marketingId ? (w.company(marketingId)?.live.name ?? '') : '',
        };
      });
    return page(all, req);
  });

  // Agencies to take into cooperation on a project.
  app.get('/app/project/search/agency/list', async (req) => {
    // The result is not used: the call makes the request depend on an existing project. The
    // project does not narrow the list, which holds companies of type 3 chosen by city and text.
    projectOf(ctx.world, queryInt(req.query, 'projectId'));
    return page(companies(req, 3), req);
  });

  // Same search with company type 2, and no project is asked for.
  app.get('/app/project/search/marketing/list', async (req) => page(companies(req, 2), req));

  // The rules in force of the projects that can be found, for agencies to browse.
  app.get('/app/project/cooperation-rule/search/list', async (req) => {
    const w = ctx.world;
    const pw = w.projectWorld;
    const day = today(w);
    const search = queryText(req.query, 'search');
    const all = pw.projects
      .filter((p) => findable(p) && matches(search, p.live.name, p.live.estate))
      .flatMap((p) => {
        // A project without a rule in force contributes [] and disappears, so each findable
        // project gives at most one element. No sort follows, so the list keeps the order of
        // pw.projects.
        const rule = activeRule(pw, p.id, day);
        if (!rule) return [];
        const marketingId = marketingIdOf(pw, p, day);
        return [
          {
            id: rule.id,
            projectId: p.id,
            projectName: p.live.name,
            projectContact: p.contact,
            projectContactPhone: p.contactPhone,
            projectEstate: p.live.estate,
            marketingId,
            marketingName: marketingId ? (w.company(marketingId)?.live.name ?? '') : '',
            endAt: dayTime(String(rule.fields.endAt)),
          },
        ];
      });
    return page(all, req);
  });
};
