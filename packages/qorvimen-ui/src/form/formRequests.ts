/*
 * Works out where a form's requests go and what they carry. Each path function picks its base
 * path, adds its own segments and passes the result with the language through `getLangPath`. For
 * the last request, `finalSubmission` takes a path ready made and turns the collected values into
 * a body and a request function. Nothing is sent here: the caller runs that function when it is
 * ready.
 */
import {
  SubmitType,
  type FormApiClient,
  type FormDefinition,
  type FormHttpResponse,
  type FormSubmitOptions,
  type FormViewConfig,
} from './formRecords';
import { isRecord } from './formValues';
import { getLangPath } from './requestPaths';

type PathSettings = Pick<
  FormViewConfig,
  | 'centerApiPath'
  | 'fieldOptionCenterApiPath'
  | 'stepCenterApiPath'
  | 'submitCenterApiPath'
  | 'acceptLanguage'
>;

/** The headers of the definition and option requests. */
export function formHeaders(config: Pick<FormViewConfig, 'acceptLanguage' | 'getRequestAddOnHeader'>) {
  // An empty language also falls back to "en". The add-on headers are spread last, so one named
  // `Accept-Language` replaces the value set here.
  return { 'Accept-Language': config.acceptLanguage || 'en', ...config.getRequestAddOnHeader };
}

export const definitionPath = (config: PathSettings, formId: string): string =>
  getLangPath(`${config.centerApiPath}/forms/${formId}`, config.acceptLanguage);

export function optionPath(config: PathSettings, optionType: string, parentValue: string): string {
  const base = `${config.fieldOptionCenterApiPath ?? config.centerApiPath}/fieldOption/${optionType}`;
  // Without a parent value the segment is left out along with its slash. Encoding keeps the value
  // in one segment: "a/b" becomes "/a%2Fb".
  const parent = parentValue === '' ? '' : `/${encodeURIComponent(parentValue)}`;
  return getLangPath(base + parent, config.acceptLanguage);
}

export function stepPath(
  config: PathSettings,
  definition: FormDefinition,
  stepIndex: number,
  options: FormSubmitOptions,
): string {
  const replaced = options.replaceStepApi?.[stepIndex];
  // An empty or absent replacement for this step falls through to the step's own path; a step
  // without `submit` leaves the path ending in a slash.
  const path = replaced
    ? replaced
    : `${config.stepCenterApiPath ?? config.centerApiPath}/${definition.steps[stepIndex]?.submit ?? ''}`;
  return getLangPath(path, config.acceptLanguage);
}

/** The final path: the screen's replacement, else the submit prefix (its first blank removed) and the definition's. */
export function finalPath(
  config: PathSettings,
  definition: FormDefinition,
  options: FormSubmitOptions,
): string {
  if (options.replaceFinalApi) return getLangPath(options.replaceFinalApi, config.acceptLanguage);
  // Only a missing prefix falls back to the centre path; an empty one is kept. No slash is put
  // before `definition.submit`, unlike in `stepPath`, so the separator must come from either side.
  const prefix =
    config.submitCenterApiPath === undefined || config.submitCenterApiPath === null
      ? config.centerApiPath
      : config.submitCenterApiPath.replace(' ', '');
  return getLangPath(prefix + (definition.submit ?? ''), config.acceptLanguage);
}

const pairValue = (value: unknown): string =>
  value === undefined || value === null ? '' : isRecord(value) ? JSON.stringify(value) : String(value);

/** One name=value pair per member (one per element of a list), percent-encoded, joined by "&". */
export function formEncode(body: Record<string, unknown>): string {
  const pairs = new URLSearchParams();
  for (const [name, value] of Object.entries(body)) {
    // An empty list adds no pair at all, while null adds an empty one: { a: [1, 2], b: null, c: []
    // } gives "a=1&a=2&b=".
    for (const element of Array.isArray(value) ? value : [value]) pairs.append(name, pairValue(element));
  }
  return pairs.toString();
}

const FORM_CONTENT_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** The final submission by the definition's method: the body it sends and the request that sends it. */
export function finalSubmission(
  apiClient: FormApiClient,
  definition: FormDefinition,
  path: string,
  values: Record<string, unknown>,
  submitType: SubmitType | undefined,
): { body: unknown; request: () => Promise<FormHttpResponse> } {
  const method = definition.requestMethod;
  // GET sends the values as query parameters whatever the submit type, and still returns them as
  // the body. The comparison is case-sensitive, so "get" would end up as a POST.
  if (method === 'GET') return { body: values, request: () => apiClient.get(path, { params: values }) };
  const encoded = submitType === SubmitType.FORM;
  const body = encoded ? formEncode(values) : values;
  const options = encoded ? { headers: FORM_CONTENT_TYPE } : undefined;
  if (method === 'PUT') return { body, request: () => apiClient.put(path, body, options) };
  if (method === 'PATCH') return { body, request: () => apiClient.patch(path, body, options) };
  return { body, request: () => apiClient.post(path, body, options) };
}
