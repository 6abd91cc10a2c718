/*
 * Serves form definitions and option lists, and checks the values of a single form step.
 * Definitions and options come from forms.ts and the checking from formChecks.ts; the handlers
 * here map parameters to those calls and turn missing results into commerce error bodies. No state
 * is kept between requests, so checking a step records nothing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ATTACHMENT_BODY_LIMIT } from './attachmentChecks.ts';
import { commerceError, commerceValidationError } from '../session/commerceSession.ts';
import { refuseFields, stepFailures } from './formChecks.ts';
import { fieldOptions, formDefinition, requestLanguage } from './forms.ts';
import { RECORD, refuseInvalidRequests, TEXT, textFields } from '../../requestSchemas.ts';

const SITE = '/api/v2/rivor';

const unknownForm = (reply: FastifyReply, formId: string) =>
  reply.code(404).send(commerceError('UnknownIdentifierError', `Form not found: ${formId}`));

/** Form definitions, their option lists, and the check of one step's values. */
export function registerFormRoutes(server: FastifyInstance): void {
  // The separate Fastify scope keeps handlers set inside formRoutes off the server's other routes.
  void server.register(async (scope) => formRoutes(scope));
}

function formRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));
  const query = textFields('lang');

  // Labels are message codes, so a definition is the same in every language.
  server.get<{ Params: { formId: string } }>(
    `${SITE}/forms/:formId`,
    { schema: { querystring: query } },
    async (request, reply) =>
      formDefinition(request.params.formId) ?? unknownForm(reply, request.params.formId),
  );

  // An empty parent stands for "no parent", so a list that depends on one comes back empty here
  // rather than as an error.
  server.get<{ Params: { type: string; parent?: string } }>(
    `${SITE}/fieldOption/:type`,
    { schema: { querystring: query } },
    async (request) => ({ fieldOptions: fieldOptions(request.params.type, '', requestLanguage(request)) }),
  );

  server.get<{ Params: { type: string; parent: string } }>(
    `${SITE}/fieldOption/:type/:parent`,
    { schema: { querystring: query } },
    async (request) => ({
      fieldOptions: fieldOptions(request.params.type, request.params.parent, requestLanguage(request)),
    }),
  );

  // A step that only checks its values; steps that do more have paths of their own.
  server.post<{ Params: { formId: string; step: string } }>(
    `${SITE}/forms/:formId/steps/:step`,
    {
      // A step may carry its form's attachments.
      bodyLimit: ATTACHMENT_BODY_LIMIT,
      schema: {
        params: { type: 'object', properties: { formId: TEXT, step: { type: 'string', pattern: '^\\d+$' } } },
        querystring: query,
        body: RECORD,
      },
    },
    async (request, reply) => {
      const definition = formDefinition(request.params.formId);
      // The schema pattern admits digits only, so this is a whole number of zero or more; "first"
      // is refused with 400 before the handler runs.
      const step = Number(request.params.step);
      // Steps count from 0: a form with one step takes step 0 and answers 404 for step 1.
      if (definition === undefined || step >= definition.steps.length)
        return unknownForm(reply, `${request.params.formId} step ${request.params.step}`);
      const failures = stepFailures(definition, request.body, [step]);
      // An empty object with status 200 tells the app that the step's values passed.
      return failures.length > 0 ? refuseFields(reply, failures) : {};
    },
  );
}
