// The local COVID-19 screening service, reached through the same API gateway as the triage.
// It opens cases, takes their place and travel, leads a short interview in English, French
// or German (by `languageId`) from seeded questions (dev/seed/covid/, described in
// dev/seed/README.md) and gives a risk level. Cases live in memory; the interview and the
// level follow only from the evidence sent, so a resumed case gets the right question.
// Mounted by dev/server.mjs under every base address in use.
import { readSeed } from '../seedFiles.mjs';
import { caseLog, keyHolder, knownKeys, parseBody, Refusal, refuse } from './gateway.mjs';

const interview = readSeed('covid/interview.json');

/** The build's default gateway key (EXPO_PUBLIC_COVID_API_KEY, src/core/config/settings.ts). */
export const DEFAULT_COVID_KEY =
  process.env.EXPO_PUBLIC_COVID_API_KEY || '0000000000000000000000000000000b';

const LANGUAGES = { 9: 'en', 5: 'fr', 4: 'de' };
const TOKEN = /^[a-z0-9]{32}$/;

// ---------------------------------------------------------------- body checks

const checks = {
  text: (value) => typeof value === 'string' || 'must be text',
  filledText: (value) => (typeof value === 'string' && value.trim() !== '') || 'must be filled in',
  token: (value) =>
    (typeof value === 'string' && TOKEN.test(value)) || 'must be 32 lower-case letters or digits',
  caseId: (value) => (Number.isInteger(value) && value > 0) || 'must be a case id',
  ageOrNull: (value) =>
    value === null ||
    (Number.isInteger(value) && value >= 0 && value <= 130) ||
    'must be a whole number of years or null',
  ageText: (value) =>
    (typeof value === 'string' && /^\d{0,3}$/.test(value)) || 'must be the age as decimal text',
  gender: (value) =>
    (typeof value === 'string' && /^(male|female)$/i.test(value)) || 'must be male or female',
  lowerGender: (value) => value === 'male' || value === 'female' || 'must be "male" or "female"',
  latitude: (value) =>
    value === null || (typeof value === 'number' && Math.abs(value) <= 90) || 'must be degrees',
  longitude: (value) =>
    value === null || (typeof value === 'number' && Math.abs(value) <= 180) || 'must be degrees',
  textList: (value) =>
    (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) ||
    'must be a list of texts',
  languageId: (value) => value in LANGUAGES || 'must be 9, 5 or 4',
};

// Each operation's body: field to [check, required], in the order the app sends them.
const BODIES = {
  InsertCovidLog: {
    organizationId: ['filledText', true],
    organizationName: ['filledText', true],
    token: ['token', true],
    age: ['ageOrNull', false],
    gender: ['gender', false],
  },
  UpdateCurrentLocation: {
    covidLogId: ['caseId', true],
    currentLocation: ['text', false],
    currentCountry: ['text', false],
    state: ['text', false],
    city: ['text', false],
    longitude: ['longitude', false],
    latitude: ['latitude', false],
  },
  UpdateVisitedCountries: {
    covidLogId: ['caseId', true],
    countries: ['textList', true],
  },
  GetDiagnosis: {
    token: ['token', true],
    patientAge: ['ageText', false],
    presentEvidence: ['textList', true],
    absentEvidence: ['textList', true],
    unknownEvidence: ['textList', true],
    languageId: ['languageId', true],
    gender: ['gender', false],
  },
  Triage: {
    languageId: ['languageId', true],
    token: ['token', true],
    previousCountries: ['textList', true],
    age: ['ageOrNull', false],
    presentEvidence: ['textList', true],
    absentEvidence: ['textList', true],
    unknownEvidence: ['textList', true],
    covidLogId: ['caseId', true],
    gender: ['lowerGender', false],
  },
};

function checkBody(operation, body) {
  const fields = BODIES[operation];
  for (const name of Object.keys(body)) {
    if (!(name in fields)) refuse(`${operation} takes no field "${name}".`);
  }
  for (const [name, [check, required]] of Object.entries(fields)) {
    if (body[name] === undefined) {
      if (required) refuse(`${operation} needs "${name}".`);
      continue;
    }
    const verdict = checks[check](body[name]);
    if (verdict !== true) refuse(`"${name}" ${verdict}.`);
  }
}

// ---------------------------------------------------------------- interview and level

const itemNames = new Map(
  interview.questions.flatMap((question) => question.items.map((item) => [item.id, item.name])),
);

const choice = (id, tag) => ({ id, label: interview.choices[id][tag] });

/** The question as the service sends it; group_multiple items take present or absent. */
function serviceQuestion(question, tag) {
  const kinds =
    question.type === 'group_multiple' ? ['present', 'absent'] : ['present', 'absent', 'unknown'];
  return {
    questionId: question.questionId,
    type: question.type,
    text: question.text[tag],
    items: question.items.map((item) => ({
      id: item.id,
      name: item.name[tag],
      choices: kinds.map((kind) => choice(kind, tag)),
    })),
  };
}

const due = (question, present) =>
  !question.when || question.when.present.some((id) => present.has(id));

/** The next question for the evidence: the first one due of which no item is answered. */
export function nextDiagnosis({ presentEvidence, absentEvidence, unknownEvidence }, tag) {
  const present = new Set(presentEvidence);
  const answered = new Set([...presentEvidence, ...absentEvidence, ...unknownEvidence]);
  const next = interview.questions.find(
    (question) => due(question, present) && !question.items.some((item) => answered.has(item.id)),
  );
  if (!next) return { content: { question: null, should_stop: true } };
  return { content: { question: serviceQuestion(next, tag), should_stop: false } };
}

function holds(rule, present, travelled) {
  if (rule.allOf) return rule.allOf.every((ids) => ids.some((id) => present.has(id)));
  if (!rule.present) return true;
  return rule.present.some((id) => present.has(id)) || (rule.orTravel === true && travelled);
}

/** The risk level of the evidence and the countries visited, with its texts in the language. */
export function triageResult({ presentEvidence, previousCountries }, tag) {
  const present = new Set(presentEvidence);
  const { level } = interview.levels.find((rule) =>
    holds(rule, present, previousCountries.length > 0),
  );
  const texts = interview.results[level];
  return {
    triage_level: level,
    label: texts.label[tag],
    description: texts.description[tag],
    serious: interview.serious
      .filter((id) => present.has(id))
      .map((id) => ({ id, common_name: itemNames.get(id)[tag] })),
  };
}

// ---------------------------------------------------------------- odd answers

/** Answers the app must survive, given on demand instead of the real one. */
const ODD_ANSWERS = {
  GetDiagnosis: {
    empty: () => ({}),
    neither: () => ({ content: { should_stop: false } }),
    threeChoices: (tag) => {
      const question = serviceQuestion(interview.questions[0], tag);
      question.items[0].choices.push(choice('unknown', tag));
      return { content: { question, should_stop: false } };
    },
    stopWithQuestion: (tag) => ({
      content: { question: serviceQuestion(interview.questions[4], tag), should_stop: true },
    }),
  },
  Triage: { empty: () => ({}) },
};

function takeOdd(state, operation) {
  const odd = state.odd.find((entry) => entry.operation === operation);
  if (!odd) return undefined;
  odd.count -= 1;
  if (odd.count <= 0) state.odd.splice(state.odd.indexOf(odd), 1);
  return ODD_ANSWERS[operation][odd.kind];
}

// ---------------------------------------------------------------- cases

/** A fresh service state: the cases by token and by id, the request log, odd answers due. */
export function createCovidState() {
  return { cases: new Map(), byId: new Map(), requests: [], lastId: 7300, odd: [] };
}

function knownCase(state, covidLogId) {
  const record = state.byId.get(covidLogId);
  if (!record) refuse(`No screening case has the id ${covidLogId}.`);
  return record;
}

const summaryOf = (record) => {
  const { token: _token, ...summary } = record;
  return summary;
};

const operations = {
  InsertCovidLog(state, body, account) {
    let record = state.cases.get(body.token);
    // The same token again (a lost answer, say) gives the same case back.
    if (!record) {
      state.lastId += 1;
      record = {
        covidLogId: state.lastId,
        token: body.token,
        account,
        organizationId: body.organizationId,
        organizationName: body.organizationName,
        age: body.age ?? null,
        gender: body.gender ?? null,
        created: new Date().toISOString(),
        location: null,
        countries: [],
        questionsAsked: 0,
        level: null,
      };
      state.cases.set(record.token, record);
      state.byId.set(record.covidLogId, record);
    }
    return { covidLogId: record.covidLogId, token: record.token };
  },
  UpdateCurrentLocation(state, body) {
    const record = knownCase(state, body.covidLogId);
    const { covidLogId: _id, ...place } = body;
    record.location = place;
    return { success: true };
  },
  UpdateVisitedCountries(state, body) {
    const record = knownCase(state, body.covidLogId);
    record.countries = [...body.countries];
    return { success: true };
  },
  GetDiagnosis(state, body) {
    const tag = LANGUAGES[body.languageId];
    const answer = takeOdd(state, 'GetDiagnosis')?.(tag) ?? nextDiagnosis(body, tag);
    const record = state.cases.get(body.token);
    if (record && answer.content?.question) record.questionsAsked += 1;
    return answer;
  },
  Triage(state, body) {
    const tag = LANGUAGES[body.languageId];
    const odd = takeOdd(state, 'Triage');
    if (odd) return odd(tag);
    const result = triageResult(body, tag);
    const record = state.cases.get(body.token);
    if (record) record.level = result.triage_level;
    return result;
  },
};

const METHODS = {
  InsertCovidLog: 'POST',
  UpdateCurrentLocation: 'PUT',
  UpdateVisitedCountries: 'PUT',
  GetDiagnosis: 'POST',
  Triage: 'POST',
};

/** The token a request belongs to: its own, or that of the case its id names. */
function tokenOf(state, body) {
  if (typeof body?.token === 'string' && TOKEN.test(body.token)) return body.token;
  return state.byId.get(body?.covidLogId)?.token ?? null;
}

/** The log of `GET /__covid/log`: each case's requests in order (entries and bodies without
 * the token) with the service's view of the case; `token` picks one case. */
export const covidLog = (state, token) =>
  caseLog(state, summaryOf, token, ({ token: _token, ...entry }) => entry);

/**
 * The screening service as a Fastify plugin; register it once per base address with the same
 * `state`, since one service stands behind all of them.
 */
export function covidService(app, { state }, done) {
  const keys = knownKeys('covid', DEFAULT_COVID_KEY);
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, next) => next(null, body));

  const record = (request, entry) =>
    state.requests.push({
      at: new Date().toISOString(),
      method: request.method,
      path: new URL(request.url, 'http://local').pathname,
      ...entry,
    });
  const withoutToken = (body) => {
    if (!body) return body;
    const { token: _token, ...rest } = body;
    return rest;
  };

  for (const [name, method] of Object.entries(METHODS)) {
    app.route({
      method,
      url: `/${name}`,
      handler: async (request, reply) => {
        let account = null;
        let body;
        try {
          account = keyHolder(request, keys);
          body = parseBody(request.body);
          checkBody(name, body);
          const answer = operations[name](state, body, account);
          record(request, {
            token: tokenOf(state, body),
            account,
            status: 200,
            body: withoutToken(body),
          });
          return reply.code(200).send(answer);
        } catch (error) {
          if (!(error instanceof Refusal)) throw error;
          record(request, {
            token: tokenOf(state, body),
            account,
            status: error.status,
            body: withoutToken(body),
            refusal: error.message,
          });
          return reply
            .code(error.status)
            .send({ statusCode: error.status, message: error.message });
        }
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    record(request, { token: null, account: null, status: 404 });
    return reply.code(404).send({ statusCode: 404, message: 'Resource not found' });
  });
  done();
}

/** Queues odd answers: `{operation, kind, count}` (see ODD_ANSWERS). */
export function addOddAnswer(state, { operation, kind, count = 1 }) {
  if (!ODD_ANSWERS[operation]?.[kind]) {
    throw new Refusal(400, `No odd answer "${kind}" for ${operation}.`);
  }
  state.odd.push({ operation, kind, count });
  return { odd: state.odd };
}
