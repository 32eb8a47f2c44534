/*
 * Returns the surveys assigned to a zone and stores submitted answers in `ctx.fixtures.surveys`. A
 * zone leads to definition ids, and each id to its question rows; submission uses the same rows to
 * check that a question belongs to its survey.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, own, type ServerContext } from '../context';
import { resolved } from './fieldRecords';

/**
 * One question of a survey; an answer refers to it by `sfid`.
 */
interface SurveyRow {
  sfid: string;
  survey_definition_sfid: string;
  [field: string]: unknown;
}

interface SurveysFixture {
  surveys: Record<string, SurveyRow[]>;
  /** zone → definition ids */
  zones: Record<string, string[]>;
  submitted: unknown[];
}

/** Survey endpoints: the surveys of a zone, and the answers. */
export function surveysRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const data = (): SurveysFixture => ctx.fixtures.surveys;

  app.get('/survey/getSurvey', async (request, reply) => {
    const area = (request.query as Record<string, unknown>).area__c;
    if (typeof area !== 'string' || area.trim() === '') return badRequest(reply, '"area__c" is required');
    // Only keys of the object itself count, so "constructor" is no zone. An unknown zone gives an
    // empty result, not an error.
    const ids = own(data().zones, area) ?? [];
    const surveys: Record<string, SurveyRow[]> = {};
    for (const id of ids) {
      // An id listed for the zone but without rows is left out of the reply.
      const rows = own(data().surveys, id);
      // Seeded periods are days from today ("@d-30"), so the zone's surveys are always those of the day.
      if (rows) surveys[id] = resolved(rows);
    }
    return { success: true, data: surveys };
  });

  app.post('/survey/submit', async (request, reply) => {
    // A missing or null body yields undefined here and gets the 400 below.
    const result = (request.body as Record<string, unknown> | null)?.result;
    if (!Array.isArray(result)) return badRequest(reply, '"result" must be a list');
    const agent = ctx.agentOf(request);
    for (const [index, record] of result.entries()) {
      if (!record || typeof record !== 'object') return badRequest(reply, `record ${index} is not an object`);
      const { survey_definition__c, survey_questions__c, answer__c, user__c } = record as Record<
        string,
        unknown
      >;
      // The type check comes first because the id is used as a lookup key.
      const rows =
        typeof survey_definition__c === 'string' ? own(data().surveys, survey_definition__c) : undefined;
      if (!rows) return badRequest(reply, `record ${index}: unknown "survey_definition__c"`);
      if (!rows.some((row) => row.sfid === survey_questions__c)) {
        return badRequest(reply, `record ${index}: "survey_questions__c" is no question of that survey`);
      }
      if (typeof answer__c !== 'string' || answer__c === '')
        return badRequest(reply, `record ${index}: empty "answer__c"`);
      // Answers can be sent only in the name of the token's agent.
      if (user__c !== agent)
        return reply.code(403).send({ message: `record ${index}: "user__c" is not the agent of the token` });
    }
    // Runs after the whole loop, so one bad record keeps the entire batch out.
    data().submitted.push(...result);
    return { success: true, count: result.length };
  });
}
