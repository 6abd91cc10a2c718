import { describe, expect, it, vi } from 'vitest';
import { FormEngine, type FormSnapshot } from './formEngine';
import {
  SubmitType,
  type FormApiClient,
  type FormDefinition,
  type FormField,
  type FormViewConfig,
} from './formRecords';

interface Sent {
  method: string;
  path: string;
  body?: unknown;
  options?: unknown;
}

/** A client answering by method and path (without the query); unknown paths fail like a 404. */
function fakeClient(answers: Record<string, unknown | ((body: unknown) => unknown)> = {}) {
  const sent: Sent[] = [];
  const answer = (method: string) => (path: string, body?: unknown, options?: unknown) => {
    const call = method === 'GET' ? { method, path, options: body } : { method, path, body, options };
    sent.push(call);
    const found = answers[`${method} ${path.split('?')[0]}`];
    if (found === undefined) return Promise.reject(new Error(`no answer for ${method} ${path}`));
    return Promise.resolve({ data: typeof found === 'function' ? found(body) : found });
  };
  const client: FormApiClient = {
    get: answer('GET'),
    post: answer('POST'),
    put: answer('PUT'),
    patch: answer('PATCH'),
  };
  return { client, sent, paths: () => sent.map((call) => `${call.method} ${call.path}`) };
}

const text = (name: string, extra: Partial<FormField> = {}): FormField => ({
  name,
  type: 'TEXT',
  dtoFields: [name],
  constraints: [{ type: 'required', msgCode: `${name}.required` }],
  ...extra,
});

const twoSteps: FormDefinition = {
  id: 'enquiryForm',
  submit: '/enquiries',
  steps: [
    { fields: [text('name'), text('email')], submit: 'forms/enquiryForm/contact' },
    { fields: [text('message')], submit: 'forms/enquiryForm/message' },
  ],
};

const stepAnswers = {
  'POST api/v2/rivor/forms/enquiryForm/contact': { ok: 'contact' },
  'POST api/v2/rivor/forms/enquiryForm/message': { ok: 'message' },
  'POST api/v2/rivor/enquiries': { reference: 'E1' },
};

/** An engine over a fake client, with the last published snapshot at hand. */
function engineFor(settings: Partial<FormViewConfig>, answers: Record<string, unknown> = stepAnswers) {
  const fake = fakeClient(answers);
  let shown: FormSnapshot | undefined;
  const config: FormViewConfig = {
    formData: twoSteps,
    network: async (request) => (await request()).data,
    apiClient: fake.client,
    centerApiPath: 'api/v2/rivor',
    ...settings,
  };
  const engine = new FormEngine(config, (snapshot) => {
    shown = snapshot;
  });
  return { engine, ...fake, shown: () => shown, config };
}

/** An option-list answer with these ids. */
const optionAnswer = (...ids: string[]) => ({
  fieldOptions: ids.map((id) => ({ id, label: `${id} label` })),
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Presses submit and waits for the outcome the callback reports. */
function press(engine: FormEngine, options: Parameters<FormEngine['onSubmitBtnClick']>[0] = {}) {
  return new Promise<unknown[]>((resolve) => {
    engine.onSubmitBtnClick({ ...options, onCallApiCallback: (...outcome) => resolve(outcome) });
  });
}

describe('getting the definition', () => {
  it('takes a definition without a request, loads a form id with the language', async () => {
    const getCurrentForm = vi.fn<(definition: FormDefinition) => void>();
    const given = engineFor({ getCurrentForm });
    given.engine.setFormData(twoSteps);
    expect(getCurrentForm).toHaveBeenCalledWith(expect.objectContaining({ id: 'enquiryForm' }));
    expect(given.sent).toEqual([]);

    const loaded = engineFor(
      { formData: 'enquiryForm', acceptLanguage: 'zh', getRequestAddOnHeader: { 'X-Test': '1' } },
      {
        'GET api/v2/rivor/forms/enquiryForm': twoSteps,
      },
    );
    loaded.engine.setFormData('enquiryForm');
    await settle();
    expect(loaded.sent[0]).toEqual({
      method: 'GET',
      path: 'api/v2/rivor/forms/enquiryForm?lang=zh',
      options: { headers: { 'Accept-Language': 'zh', 'X-Test': '1' } },
    });
    expect(loaded.shown()?.definition?.steps).toHaveLength(2);
  });

  it('stays without a definition when the request fails or the answer has no steps', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failed = engineFor({}, {});
    failed.engine.setFormData('missingForm');
    const odd = engineFor({}, { 'GET api/v2/rivor/forms/oddForm': { id: 'oddForm', steps: 'none' } });
    odd.engine.setFormData('oddForm');
    await settle();
    expect(failed.shown()).toBeUndefined();
    expect(odd.shown()).toBeUndefined();
    failed.engine.onSubmitBtnClick();
    await failed.engine.setInputValueByName('name', 'x');
    expect(failed.paths()).toEqual(['GET api/v2/rivor/forms/missingForm?lang=en']);
    warn.mockRestore();
  });
});

describe('initialisation', () => {
  const withDefaults: FormDefinition = {
    ...twoSteps,
    steps: [
      {
        fields: [
          text('name', { defaultValue: 'Guest' }),
          text('token', { type: 'HIDDEN', defaultValue: 't1' }),
        ],
      },
      {
        fields: [
          text('message', { dtoFieldsForDataRead: ['enquiry.text'] }),
          text('note', { defaultValue: 'n', dtoFields: [] }),
        ],
      },
      { fields: [text('extra')] },
    ],
  };

  it.each([
    [[0], 2, 1],
    [[1, 0], 3, 1],
    [[0, 1], 3, 2],
    [[0, 1, 2], 3, 2],
  ])('skipSteps %j on %i steps starts on step %i', async (skipSteps, stepCount, start) => {
    const definition = { ...withDefaults, steps: withDefaults.steps.slice(0, stepCount) };
    const { engine, shown } = engineFor({ skipSteps, setDefaultValue: { enquiry: { text: 'Hello' } } });
    engine.setFormData(definition);
    await settle();
    expect(shown()?.nowStep).toBe(start);
    // The steps up to the start count as sent, with their defaults and read-back values.
    expect(shown()?.allApiValue).toEqual({ name: 'Guest', token: 't1', message: 'Hello' });
  });

  it('reports the step errors, then calls back, then replays values set meanwhile', async () => {
    const order: string[] = [];
    let engine: FormEngine | undefined;
    const given = engineFor({
      getRealTimeErrorList: (codes) => order.push(`errors ${codes.join(',')}`),
      onFormViewInitSuccess: () => {
        order.push('ready');
        void engine?.setInputValueByName('email', 'chan@example.com');
      },
    });
    engine = given.engine;
    engine.setFormData(twoSteps);
    expect(engine.getFieldInputValue('email')).toBeUndefined();
    await settle();
    expect(order).toEqual(['errors name.required,email.required', 'ready', 'errors name.required']);
    expect(engine.getFieldInputValue('email')?.value).toBe('chan@example.com');
  });

  it('a new default record replaces typed values and keeps the step', async () => {
    const given = engineFor({ setDefaultValue: { enquiry: { text: 'First' } } });
    given.engine.setFormData(withDefaults);
    await settle();
    await given.engine.setInputValueByName('name', 'Chan');
    given.engine.setHoldStepInputValue(1, []);
    given.engine.setConfig({ ...given.config, setDefaultValue: { enquiry: { text: 'Second' } } });
    given.engine.setDefaultSource({ enquiry: { text: 'Second' } });
    await settle();
    expect(given.engine.getFieldInputValue('name')?.value).toBe('Guest');
    expect(given.engine.getFieldInputValue('message')?.value).toBe('Second');
  });
});

describe('option lists', () => {
  const region: FormField = {
    name: 'region',
    type: 'SELECT',
    dtoFields: ['region'],
    fieldOptionType: 'REGION',
  };
  const district: FormField = {
    name: 'district',
    type: 'SELECT',
    dtoFields: ['district'],
    fieldOptionType: 'DISTRICT',
    fieldOptionParentField: 'region',
  };
  const title: FormField = { name: 'title', type: 'SELECT', dtoFields: ['title'], fieldOptionType: 'TITLE' };
  const addressForm: FormDefinition = {
    id: 'addressForm',
    steps: [
      { fields: [region, district, text('line1'), title] },
      {
        fields: [
          { ...title, name: 'salutation' },
          { ...text('country'), type: 'RADIO', fieldOptionType: 'COUNTRY', autoSelectFirstOption: true },
        ],
      },
    ],
  };
  const answers = {
    'GET api/v2/rivor/fieldOption/REGION': optionAnswer('HK', 'KLN'),
    'GET api/v2/rivor/fieldOption/DISTRICT/HK': optionAnswer('CENTRAL', 'WAN_CHAI'),
    'GET api/v2/rivor/fieldOption/DISTRICT/KLN': optionAnswer('MONG_KOK'),
    'GET api/v2/rivor/fieldOption/TITLE': optionAnswer('MR', 'MS'),
    'GET api/v2/rivor/fieldOption/COUNTRY': optionAnswer('HK'),
  };

  it('loads lists one after another, once per field and parent value, and picks heading selections', async () => {
    const { engine, paths, shown } = engineFor({ formData: addressForm }, answers);
    engine.setFormData(addressForm);
    await settle();
    // Region heads step 0 and takes its first option; its districts load; the title after a text field does not.
    expect(paths()).toEqual([
      'GET api/v2/rivor/fieldOption/REGION?lang=en',
      'GET api/v2/rivor/fieldOption/TITLE?lang=en',
      'GET api/v2/rivor/fieldOption/TITLE?lang=en',
      'GET api/v2/rivor/fieldOption/COUNTRY?lang=en',
      'GET api/v2/rivor/fieldOption/DISTRICT/HK?lang=en',
    ]);
    expect(engine.getFieldInputValue('region')?.value).toBe('HK');
    expect(engine.getFieldInputValue('district')?.value).toBe('CENTRAL');
    expect(engine.getFieldInputValue('title')).toBeUndefined();
    expect(shown()?.inputValues[1]?.stepValues.map(({ field, value }) => [field.name, value])).toEqual([
      ['salutation', 'MR'],
      ['country', 'HK'],
    ]);
    await engine.setInputValueByName('region', 'KLN');
    expect(engine.getFieldInputValue('district')).toBeUndefined();
    await engine.setInputValueByName('region', 'HK');
    expect(paths().slice(5)).toEqual(['GET api/v2/rivor/fieldOption/DISTRICT/KLN?lang=en']);
    expect(shown()?.selectArrayData.map((list) => `${list.fieldName}/${list.key}`)).toEqual([
      'region/',
      'title/',
      'salutation/',
      'country/',
      'district/HK',
      'district/KLN',
    ]);
  });

  it('keeps a selection that already has a value and requests no dependant without a parent record', async () => {
    const { engine, paths } = engineFor({}, answers);
    const setDefaultValue = { region: 'KLN' };
    const given = engineFor({ setDefaultValue }, answers);
    given.engine.setFormData({
      ...addressForm,
      steps: [{ fields: [{ ...region, dtoFieldsForDataRead: ['region'] }, district] }],
    });
    await settle();
    expect(given.engine.getFieldInputValue('region')?.value).toBe('KLN');
    expect(given.paths()).toEqual([
      'GET api/v2/rivor/fieldOption/REGION?lang=en',
      'GET api/v2/rivor/fieldOption/DISTRICT/KLN?lang=en',
    ]);

    engine.setFormData({ id: 'x', steps: [{ fields: [text('line1'), district] }] });
    await settle();
    expect(paths()).toEqual([]);
  });

  it('requests nothing in background mode', async () => {
    const { engine, paths } = engineFor({ backgroundMode: true }, answers);
    engine.setFormData(addressForm);
    await settle();
    await engine.setInputValueByName('region', 'HK');
    expect(paths()).toEqual([]);
    expect(engine.getFieldInputValue('region')?.value).toBe('HK');
  });

  it('a failed pass stores no list; during initialisation values stay queued until the first press', async () => {
    const onFormViewInitSuccess = vi.fn<() => void>();
    const { engine, shown, paths } = engineFor(
      { onFormViewInitSuccess },
      { 'GET api/v2/rivor/fieldOption/REGION': optionAnswer('HK') },
    );
    engine.setFormData({ id: 'x', steps: [{ fields: [region, title, text('line1')], submit: 's' }] });
    await settle();
    expect(onFormViewInitSuccess).not.toHaveBeenCalled();
    expect(shown()?.selectArrayData).toEqual([]);
    await engine.setInputValueByName('line1', '1 Queen’s Road');
    expect(engine.getFieldInputValue('line1')).toBeUndefined();
    engine.onSubmitBtnClick();
    await settle();
    expect(engine.getFieldInputValue('line1')?.value).toBe('1 Queen’s Road');
    expect(paths()).toContain('GET api/v2/rivor/fieldOption/TITLE?lang=en');
  });
});

describe('steps and submission', () => {
  it('validates, sends each step, then the final submission of all steps', async () => {
    const onStepUpdate = vi.fn<(step: number, answer: unknown) => void>();
    const onFormViewEnd = vi.fn<(answer: unknown) => void>();
    const { engine, sent, shown } = engineFor({ onStepUpdate, onFormViewEnd });
    engine.setFormData(twoSteps);
    await settle();

    expect(await press(engine)).toEqual([['name.required', 'email.required']]);
    expect(sent).toEqual([]);
    // The empty fields now show their messages.
    expect(shown()?.inputValues[0]?.stepValues.map((record) => record.error)).toEqual([
      ['name.required'],
      ['email.required'],
    ]);

    await engine.setInputValueByName('name', 'Chan');
    await engine.setInputValueByName('email', 'chan@example.com');
    expect(await press(engine)).toEqual([
      undefined,
      null,
      { name: 'Chan', email: 'chan@example.com' },
      { ok: 'contact' },
    ]);
    expect(onStepUpdate).toHaveBeenCalledWith(1, { ok: 'contact' });
    expect(shown()?.nowStep).toBe(1);

    await engine.setInputValueByName('message', 'Hello');
    const outcome = await press(engine, { addOnApiValue: { channel: 'APP' } });
    expect(outcome).toEqual([
      undefined,
      null,
      { name: 'Chan', email: 'chan@example.com', message: 'Hello', channel: 'APP' },
    ]);
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'api/v2/rivor/forms/enquiryForm/contact?lang=en', { name: 'Chan', email: 'chan@example.com' }],
      ['POST', 'api/v2/rivor/forms/enquiryForm/message?lang=en', { message: 'Hello', channel: 'APP' }],
      [
        'POST',
        'api/v2/rivor/enquiries?lang=en',
        { name: 'Chan', email: 'chan@example.com', message: 'Hello', channel: 'APP' },
      ],
    ]);
    await settle();
    expect(onFormViewEnd).toHaveBeenCalledWith({ reference: 'E1' });

    // Pressing again sends the last step and a submission of its values only.
    await press(engine);
    expect(sent.slice(3).map(({ path, body }) => [path, body])).toEqual([
      ['api/v2/rivor/forms/enquiryForm/message?lang=en', { message: 'Hello' }],
      ['api/v2/rivor/enquiries?lang=en', { message: 'Hello' }],
    ]);
  });

  it('a one-step form sends the step request, then the submission', async () => {
    const oneStep = {
      ...twoSteps,
      steps: [{ fields: [text('name', { defaultValue: 'Chan' })], submit: 'forms/enquiryForm/contact' }],
    };
    const { engine, paths } = engineFor({});
    engine.setFormData(oneStep);
    await settle();
    await press(engine);
    expect(paths()).toEqual([
      'POST api/v2/rivor/forms/enquiryForm/contact?lang=en',
      'POST api/v2/rivor/enquiries?lang=en',
    ]);
  });

  it('stays on the step with stopUpdateStep and accumulates each send', async () => {
    const listForm = {
      ...twoSteps,
      steps: [
        { fields: [text('tags', { dtoFields: ['tags#A'] })], submit: 'forms/enquiryForm/contact' },
        twoSteps.steps[1]!,
      ],
    };
    const { engine, shown } = engineFor({});
    engine.setFormData(listForm);
    await settle();
    await engine.setInputValueByName('tags', 'true');
    expect((await press(engine, { stopUpdateStep: true }))[2]).toEqual({ tags: ['A'] });
    expect((await press(engine, { stopUpdateStep: true }))[2]).toEqual({ tags: ['A', 'A'] });
    expect(shown()?.nowStep).toBe(0);
  });

  it('passes hidden and unchecked fields, and fields without paths or constraints', async () => {
    const form: FormDefinition = {
      ...twoSteps,
      steps: [
        {
          fields: [
            text('contactBy', { constraints: [] }),
            text('email', { dependsOnField: 'contactBy', dependsOnFieldValueIsIn: ['EMAIL'] }),
            text('nickname'),
            text('remark', { dtoFields: [] }),
          ],
          submit: 'forms/enquiryForm/contact',
        },
      ],
    };
    const { engine, paths } = engineFor({
      hiddenFieldFormNameList: [{ targetFieldNames: ['nickname'], missingCheckConstraints: true }],
    });
    engine.setFormData(form);
    await settle();
    await engine.setInputValueByName('contactBy', 'SMS');
    await press(engine);
    expect(paths()).toHaveLength(2);
  });

  it('reports a failed step request and stays', async () => {
    const { engine, shown } = engineFor({}, {});
    engine.setFormData(twoSteps);
    await settle();
    await engine.setInputValueByName('name', 'Chan');
    await engine.setInputValueByName('email', 'c@e.com');
    const [errors, error] = await press(engine);
    expect(errors).toBeUndefined();
    expect(error).toBeInstanceOf(Error);
    expect(shown()?.nowStep).toBe(0);
    expect(shown()?.allApiValue).toEqual({});
  });

  it('replaces the step path of one step and the final path', async () => {
    const { engine, paths } = engineFor(
      {},
      { 'POST v1/check': {}, 'POST api/v2/rivor/forms/enquiryForm/message': {}, 'POST v1/send': {} },
    );
    engine.setFormData(twoSteps);
    await settle();
    for (const [name, value] of [
      ['name', 'a'],
      ['email', 'b'],
    ])
      await engine.setInputValueByName(name!, value);
    const options = { replaceStepApi: ['v1/check?formId=x'], replaceFinalApi: 'v1/send' };
    await press(engine, options);
    await engine.setInputValueByName('message', 'c');
    await press(engine, options);
    expect(paths()).toEqual([
      'POST v1/check?formId=x&lang=en',
      'POST api/v2/rivor/forms/enquiryForm/message?lang=en',
      'POST v1/send?lang=en',
    ]);
  });

  const signIn: FormDefinition = {
    id: 'mobileLoginForm',
    submit: 'authorizationserver/oauth/token',
    steps: [
      {
        fields: [
          text('uid'),
          text('password'),
          text('scopes', { dtoFields: ['scope#BASIC,OPENID'], constraints: [] }),
        ],
        submit: 'forms/mobileLoginForm/validate',
      },
    ],
  };
  const signInAnswers = {
    'POST api/v2/rivor/forms/mobileLoginForm/validate': {},
    'POST authorizationserver/oauth/token': { access_token: 'a' },
    'PUT x/token': {},
    'PATCH x/token': {},
    'GET x/token': {},
  };

  it.each([
    [' ', 'authorizationserver/oauth/token?lang=en'],
    ['  ', ' authorizationserver/oauth/token?lang=en'],
    [undefined, 'api/v2/rivorauthorizationserver/oauth/token?lang=en'],
  ])('submit prefix %j sends the submission to %s', async (submitCenterApiPath, path) => {
    const { engine, sent } = engineFor(
      { submitCenterApiPath },
      { ...signInAnswers, [`POST ${path.split('?')[0]}`]: {} },
    );
    engine.setFormData(signIn);
    await settle();
    await engine.setInputValueByName('uid', 'a');
    await engine.setInputValueByName('password', 'b');
    await press(engine);
    expect(sent[1]?.path).toBe(path);
  });

  it('form-encodes the submission, each pair percent-encoded, lists as repeated pairs', async () => {
    const { engine, sent } = engineFor(
      { submitCenterApiPath: ' ', submitType: SubmitType.FORM },
      signInAnswers,
    );
    engine.setFormData(signIn);
    await settle();
    await engine.setInputValueByName('uid', 'chan+1@example.com');
    await engine.setInputValueByName('password', 'p&ss=word');
    await engine.setInputValueByName('scopes', 'true');
    const outcome = await press(engine, { addOnApiValue: { grant_type: 'password', client_secret: null } });
    const body =
      'uid=chan%2B1%40example.com&password=p%26ss%3Dword&scope=BASIC&scope=OPENID&grant_type=password&client_secret=';
    expect(sent[1]).toEqual({
      method: 'POST',
      path: 'authorizationserver/oauth/token?lang=en',
      body,
      options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    });
    expect(outcome).toEqual([undefined, null, body]);
    expect(Object.fromEntries(new URLSearchParams(body))).toMatchObject({
      uid: 'chan+1@example.com',
      password: 'p&ss=word',
    });
  });

  it.each([
    ['PUT', { method: 'PUT', body: { uid: 'a', password: 'b' } }],
    ['PATCH', { method: 'PATCH', body: { uid: 'a', password: 'b' } }],
    ['GET', { method: 'GET', options: { params: { uid: 'a', password: 'b' } } }],
    ['DELETE', { method: 'POST', body: { uid: 'a', password: 'b' } }],
  ])('the method %s sends %j', async (requestMethod, expected) => {
    const { engine, sent } = engineFor(
      { submitCenterApiPath: ' ' },
      { ...signInAnswers, 'POST x/token': {} },
    );
    engine.setFormData({ ...signIn, submit: 'x/token', requestMethod });
    await settle();
    await engine.setInputValueByName('uid', 'a');
    await engine.setInputValueByName('password', 'b');
    await press(engine);
    expect(sent[1]).toMatchObject({ path: 'x/token?lang=en', ...expected });
  });
});

describe('checks a screen runs', () => {
  const passwords: FormDefinition = {
    ...twoSteps,
    steps: [
      {
        fields: [
          text('password'),
          text('confirmPassword', {
            constraints: [
              { type: 'equalsTo', parameters: { fieldCompare: 'password' }, msgCode: 'password.mismatch' },
            ],
          }),
          text('mobile', {
            constraints: [
              { type: 'required', msgCode: 'm.required' },
              { type: 'length', parameters: { min: 8, max: 8 }, msgCode: 'm.length' },
            ],
          }),
        ],
      },
      { fields: [text('later')] },
    ],
  };

  it('refuses the press by "equalsTo" while the second field keeps the error it got when typed', async () => {
    const { engine } = engineFor({});
    engine.setFormData(passwords);
    await settle();
    await engine.setInputValueByName('password', 'secret1');
    await engine.setInputValueByName('confirmPassword', 'secret1');
    await engine.setInputValueByName('mobile', '91234567');
    await engine.setInputValueByName('password', 'secret2');
    expect(engine.getFieldInputValue('confirmPassword')?.error).toEqual([]);
    expect(await press(engine)).toEqual([['password.mismatch']]);
  });

  it('checks named fields of the step: the first code of each, a record for a missing one', async () => {
    const { engine } = engineFor({});
    expect(engine.specificFieldCheckError(['mobile'])).toEqual([]);
    engine.setFormData(passwords);
    await settle();
    await engine.setInputValueByName('mobile', '123');
    expect(engine.specificFieldCheckError(['mobile', 'later', 'password', 'unknown'])).toEqual([
      'm.length',
      'password.required',
    ]);
    expect(engine.getFieldInputValue('password')).toMatchObject({ value: '', error: ['password.required'] });
    expect(engine.getFieldInputValue('later')).toBeUndefined();
    expect(engine.checkNowStepAllInputData(false)).toEqual(['password.required', 'm.length']);
  });

  it('reads a record into the values and removes dependants', async () => {
    const { engine, shown } = engineFor({});
    engine.setFormData({
      ...twoSteps,
      steps: [{ fields: [text('name', { dtoFieldsForDataRead: ['profile.name'] })] }],
    });
    await settle();
    engine.setApiValueToFormView({ profile: { name: 'Chan' } });
    expect(shown()?.inputValues[0]?.stepValues[0]?.value).toBe('Chan');
  });
});

describe('the focus chain', () => {
  it('moves to the next registered row; the last does nothing', () => {
    const { engine } = engineFor({});
    const focused: string[] = [];
    engine.registerFocusList(2, () => focused.push('old'));
    engine.registerFocusList(5, () => focused.push('five'));
    engine.registerFocusList(2, () => focused.push('two'));
    engine.onNextFocusHandle(0);
    engine.onNextFocusHandle(2);
    engine.onNextFocusHandle(5);
    expect(focused).toEqual(['two', 'five']);
  });
});
