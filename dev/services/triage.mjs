// The local triage service: the case-log and decision service the app reaches through the
// API gateway. It speaks the app's protocol with seeded content (dev/seed/triage/, described
// in dev/seed/README.md), keeps one case per Token in memory, and refuses what the gateway
// and the service would refuse. Mounted by dev/server.mjs under every base address in use.
import { readSeed } from '../seedFiles.mjs';
import {
  caseLog,
  GATEWAY_MISSING_KEY,
  GATEWAY_WRONG_KEY,
  knownKeys,
  parseBody,
  Refusal,
  refuse,
} from './gateway.mjs';

/**
 * The seeds are read once, when this module loads, into constants that stay shared by every state
 * and every registration. A changed seed file takes effect after a restart.
 */
const { symptoms } = readSeed('triage/symptoms.json');
const { riskFactors } = readSeed('triage/riskFactors.json');
const { careDeclinedOptions } = readSeed('triage/careDeclinedOptions.json');
/**
 * Kept whole because two parts are used together: `complaints` lists related symptom ids per
 * complaint, and `questions` holds the question texts by symptom id.
 */
const related = readSeed('triage/related.json');
const { families } = readSeed('triage/interview.json');
const { phrases } = readSeed('triage/phrases.json');
const { vendors } = readSeed('triage/vendors.json');
const { carePlaces } = readSeed('triage/carePlaces.json');
// The shared seeded places (rows with lat/lng), in the distance form used here.
const places = readSeed('places.json').map((place) => ({
  ...place,
  latitude: place.lat,
  longitude: place.lng,
}));

/** The build's default gateway key (EXPO_PUBLIC_TRIAGE_API_KEY, src/core/config/settings.ts). */
export const DEFAULT_TRIAGE_KEY =
  process.env.EXPO_PUBLIC_TRIAGE_API_KEY || '0000000000000000000000000000000a';

/**
 * 9 and 2 both give English texts, but the NLPProcessor route reads free text for 9 alone, so the
 * tag cannot stand in for the id everywhere.
 */
const LANGUAGES = { 9: 'en', 5: 'fr', 4: 'de', 2: 'en' };
const TOKEN = /^[a-z0-9]{32}$/;
/**
 * Kinds that are looked up among the seeded care places. A recommended kind outside this list is
 * answered with a vendor entry instead.
 */
const CARE_KINDS = ['clinic', 'urgent care', 'emergency room', 'retail clinic'];
const KM_PER_MILE = 1.609344;

/**
 * Takes the id as a number or as the text of a route parameter, since Number() turns '9' into 9. A
 * missing id becomes NaN, matches no entry and is refused. Callers go on to use the tag unchecked,
 * so they count on refuse() not returning.
 */
const language = (id) => {
  const tag = LANGUAGES[Number(id)];
  if (!tag) refuse(`LanguageId ${JSON.stringify(id)} is not one of 2, 4, 5 and 9.`);
  return tag;
};

// ---------------------------------------------------------------- lists

const serviceSymptom = (symptom, tag) => ({
  id: symptom.id,
  name: symptom.name[tag],
  common_name: symptom.name[tag],
  parentId: symptom.parentId,
  sex_filter: symptom.sex_filter,
  category: 'adult',
});

/**
 * An id that is not in the symptom list, or has no name in this language, is shown as the id
 * itself, so an answer still carries a name.
 */
const symptomName = (id, tag) => symptoms.find((symptom) => symptom.id === id)?.name[tag] ?? id;

/** Symptom mentions the service reads in an English text, in the order they appear. */
export function readMentions(text) {
  // The search runs on a lower-cased copy, so a seeded phrase with a capital letter would not be
  // found. The original text is kept for `orth`, which gives the member's own spelling back.
  const lower = text.toLowerCase();
  const taken = [];
  const found = [];
  // Longest phrases go first so that they claim their stretch of text before a shorter phrase
  // inside it can. With phrases "chest pain" and "pain", the text "chest pain" would yield the
  // first alone. The spread copies the list because sort() works in place.
  for (const { phrase, id } of [...phrases].sort((a, b) => b.phrase.length - a.phrase.length)) {
    // Searching on from at + 1 finds every occurrence, overlapping ones included. A phrase must
    // not be empty: indexOf would keep finding it at the end of the text and the loop would not
    // finish.
    for (let at = lower.indexOf(phrase); at >= 0; at = lower.indexOf(phrase, at + 1)) {
      const end = at + phrase.length;
      // Spans are half open, so neighbours may touch: [0, 5] and [5, 9] do not overlap because 5 <
      // 5 is false, while [0, 5] and [4, 9] do.
      if (taken.some(([from, to]) => at < to && end > from)) continue;
      taken.push([at, end]);
      found.push({ at, id, orth: text.slice(at, end) });
    }
  }
  // Repeats are dropped after sorting by position, so the earliest mention of an id supplies
  // `orth`. Set.add returns the set, which is truthy, so the filter marks an id and keeps it in
  // one step.
  const seen = new Set();
  return found
    .sort((a, b) => a.at - b.at)
    .filter(({ id }) => !seen.has(id) && seen.add(id))
    .map(({ id, orth }) => ({
      id,
      name: symptomName(id, 'en'),
      common_name: symptomName(id, 'en'),
      orth,
      choice_id: 'present',
      type: 'symptom',
    }));
}

// ---------------------------------------------------------------- places and hours

const DAY_NAMES = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  fr: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'],
  de: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
};
const ALWAYS_TEXT = { en: 'Open 24 hours', fr: 'Ouvert 24 h/24', de: '24 Stunden geöffnet' };
const CLOSED_TEXT = { en: 'Closed', fr: 'Fermé', de: 'Geschlossen' };

// Opening hours by weekday (0 is Sunday), as [from, to] in minutes after midnight.
const EVERY_DAY = (from, to) => Array.from({ length: 7 }, () => [from, to]);
/**
 * Each list is indexed by weekday, and null marks a closed day. In 'weekdays-saturday', index 0 is
 * null and index 6 is [540, 780], which is 9:00 to 13:00. Every `hours` value in the care places
 * needs a key here, or openingOf fails on the lookup.
 */
const SCHEDULES = {
  always: EVERY_DAY(0, 24 * 60),
  'daily-late': EVERY_DAY(8 * 60, 22 * 60),
  daily: EVERY_DAY(9 * 60, 21 * 60),
  'weekdays-late': [null, ...Array.from({ length: 5 }, () => [8 * 60, 20 * 60]), null],
  'weekdays-saturday': [
    null,
    ...Array.from({ length: 5 }, () => [8 * 60, 17 * 60]),
    [9 * 60, 13 * 60],
  ],
};

/** The member's local time of a request ("MM/DD/YYYY h:mmA"); the service's clock otherwise. */
export function readRequestTime(text) {
  // Month and day need two digits, the hour may have one, and a space before AM or PM is optional.
  // Null or a missing value becomes an empty text, which does not match.
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{1,2}):(\d{2})\s?(AM|PM)$/i.exec(String(text ?? ''));
  if (!match) {
    // The fallback uses the local time zone of the machine running the service, not that of the
    // member or the place.
    const now = new Date();
    return { weekday: now.getDay(), minutes: now.getHours() * 60 + now.getMinutes() };
  }
  const [, month, day, year, hour, minute, half] = match;
  // The remainder turns hour 12 into 0 before the half day is added: 12:30AM gives 30 minutes,
  // 12:30PM gives 750 and 1:05PM gives 785.
  const hours = (Number(hour) % 12) + (half.toUpperCase() === 'PM' ? 12 : 0);
  // The date is built and read back in UTC, so the machine's time zone cannot move it to a
  // neighbouring weekday. Date.UTC counts months from 0, hence the minus one.
  return {
    weekday: new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))).getUTCDay(),
    minutes: hours * 60 + Number(minute),
  };
}

/**
 * Formats minutes after midnight, on a 12-hour clock for English and a 24-hour clock otherwise:
 * 1320 becomes "10:00 PM" or "22:00". The remainder by 24 lets 1440 read as midnight, and `|| 12`
 * shows hour 0 as 12.
 */
const clock = (minutes, tag) => {
  const hours = Math.floor(minutes / 60) % 24;
  const mins = String(minutes % 60).padStart(2, '0');
  if (tag !== 'en') return `${String(hours).padStart(2, '0')}:${mins}`;
  return `${hours % 12 || 12}:${mins} ${hours < 12 ? 'AM' : 'PM'}`;
};

/**
 * Works from the one weekday and minute it is given, so hours that run past midnight cannot be
 * expressed as a single span. `todaysHours` has the day name in front, in the requested language.
 */
function openingOf(place, time, tag) {
  const schedule = SCHEDULES[place.hours];
  const today = schedule[time.weekday];
  const day = DAY_NAMES[tag][time.weekday];
  // Answered before the general case so that a place open around the clock gets its own wording
  // instead of a span from midnight to midnight.
  if (place.hours === 'always') {
    return { isOpen: true, isAlwaysOpen: true, todaysHours: `${day}: ${ALWAYS_TEXT[tag]}` };
  }
  // The opening minute counts as open and the closing minute as closed: a 'daily-late' place is
  // open at 1319 and closed at 1320. On a closed day `today` is null, which the checks here must
  // test before reading its entries.
  const hours = today ? `${clock(today[0], tag)}–${clock(today[1], tag)}` : CLOSED_TEXT[tag];
  return {
    isOpen: Boolean(today) && time.minutes >= today[0] && time.minutes < today[1],
    isAlwaysOpen: false,
    todaysHours: `${day}: ${hours}`,
  };
}

/** Great-circle distance in kilometres. */
export function distanceKm(a, b) {
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  // This is the haversine formula. Longitude enters through a squared sine, so two points on
  // either side of the 180 degree line still get the short way round, and the order of a and b
  // makes no difference.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Any unit other than 'MI' counts as kilometres. 16.09344 km comes out as 10 miles.
 */
const inUnit = (km, unit) => (unit === 'MI' ? km / KM_PER_MILE : km);

/** Care places of a kind around a point, within the radius (in the unit), nearest first. */
function placesNear(point, { kind, unit, radius, time, tag }) {
  // Without a kind, places of all kinds are kept. Distances are converted before the radius test
  // because the radius is in the caller's unit, and they are rounded to two decimals after
  // filtering and sorting, so rounding cannot change which places qualify or their order.
  return carePlaces
    .filter((place) => !kind || place.service === kind)
    .map((place) => ({ place, distance: inUnit(distanceKm(point, place), unit) }))
    .filter(({ distance }) => distance <= radius)
    .sort((a, b) => a.distance - b.distance)
    .map(({ place, distance }) => {
      // `place` and `hours` are seed details left out of the answer. They are renamed here so that
      // the seed field does not hide the outer `place`, which openingOf still needs with its
      // hours.
      const { place: _seedPlace, hours: _hours, zip, ...fields } = place;
      return {
        ...fields,
        zip,
        distance: Math.round(distance * 100) / 100,
        distanceUnit: unit === 'MI' ? 'mi' : 'km',
        ...openingOf(place, time, tag),
      };
    });
}

/**
 * Has no distance limit, so even a remote point gets a country as long as the list has a place.
 * The copy keeps sort() from reordering the shared list.
 */
const nearestSeededPlace = (point) =>
  [...places].sort((a, b) => distanceKm(point, a) - distanceKm(point, b))[0];

// ---------------------------------------------------------------- evidence and decisions

const evidenceIds = (list) => list.map((item) => item.Id);

/**
 * A missing field means no evidence, but null or any other value that is not a list is refused.
 * Items must be objects with a non-empty text `Id`, which lets evidenceIds read them without
 * further checks.
 */
function readEvidence(body, field) {
  const list = body[field];
  if (list === undefined) return [];
  if (!Array.isArray(list)) refuse(`${field} must be a list.`);
  for (const item of list) {
    if (typeof item?.Id !== 'string' || item.Id === '') refuse(`Each ${field} item needs an Id.`);
  }
  return list;
}

/** Related-symptom questions for the entered complaints, leaving out what is already known. */
function relatedQuestions(present, absent, tag) {
  // Ids already answered as present or absent are not asked again. Absent ids matter here as much
  // as present ones.
  const known = new Set([...evidenceIds(present), ...evidenceIds(absent)]);
  // Just the evidence flagged with Initial exactly true counts as a complaint the member entered.
  // Ids that came from earlier questions do not bring up related symptoms of their own.
  const entered = present.filter((item) => item.Initial === true).map((item) => item.Id);
  const asked = new Set();
  const items = [];
  for (const complaint of entered) {
    let count = 0;
    for (const id of related.complaints[complaint] ?? []) {
      // The limit counts ids looked at, not questions produced, so a complaint offers its first
      // three entries and skipped ones are not made up for. For the list a, b, c, d with b already
      // known, a and c are asked and d is not reached.
      if (count === 3) break;
      count += 1;
      if (known.has(id) || asked.has(id)) continue;
      asked.add(id);
      // A related symptom without a seeded question is still offered by name, with a null
      // question.
      const question = related.questions[id];
      items.push({
        id,
        name: symptomName(id, tag),
        common_name: symptomName(id, tag),
        type: 'symptom',
        question: question ? { question: question[tag] } : null,
      });
    }
  }
  return items;
}

/**
 * The order is yes, no, don't know in every language, because nextDiagnosis unpacks the labels by
 * position and ties them to present, absent and unknown.
 */
const CHOICES = {
  en: ['Yes', 'No', "Don't know"],
  fr: ['Oui', 'Non', 'Je ne sais pas'],
  de: ['Ja', 'Nein', 'Weiß nicht'],
};

/**
 * Both parts of a condition must pass: at least one id of `present` is reported, and none of
 * `notPresent` is. A question without a condition is open to everyone.
 */
function holds(condition, present) {
  if (!condition) return true;
  if (condition.present && !condition.present.some((id) => present.has(id))) return false;
  if (condition.notPresent && condition.notPresent.some((id) => present.has(id))) return false;
  return true;
}

/** The next interview question for the evidence, or should_stop when the family is done. */
function nextDiagnosis(present, absent, unknown, tag) {
  // The interview position is worked out afresh from the evidence in each request; the answers
  // stored in the case are not consulted. Present ids alone decide conditions, while absent and
  // unknown ids also count as answered, so a "don't know" is not asked twice.
  const presentIds = new Set(evidenceIds(present));
  const answered = new Set([...presentIds, ...evidenceIds(absent), ...evidenceIds(unknown)]);
  const entered = present.filter((item) => item.Initial === true).map((item) => item.Id);
  // The first family in seed order that covers an entered complaint wins, so the order of the seed
  // matters when a member enters several. The 'general' family must exist, as it serves every
  // other case.
  const family =
    families.find((candidate) => candidate.complaints.some((id) => entered.includes(id))) ??
    families.find((candidate) => candidate.id === 'general');
  const due = family.questions.filter((question) => holds(question.when, presentIds));
  // One answered item settles the whole question, even if it has several items and the rest were
  // left out.
  const isAnswered = (question) => question.items.some((item) => answered.has(item.id));
  const next = due.find((question) => !isAnswered(question));
  // Counts the answered questions that apply now, plus one: with five due and two answered the
  // next is number 3. A present answer can open or close later questions, so the count follows the
  // conditions.
  const order = due.filter(isAnswered).length + 1;
  if (!next) return { should_stop: true, question: null, order, conditions: [] };
  const [yes, no, dontKnow] = CHOICES[tag];
  return {
    should_stop: false,
    order,
    question: {
      questionId: next.questionId,
      type: next.type,
      text: next.text[tag],
      items: next.items.map((item) => ({
        id: item.id,
        name: item.name[tag],
        choices: [
          { id: 'present', label: yes },
          { id: 'absent', label: no },
          { id: 'unknown', label: dontKnow },
        ],
      })),
    },
    conditions: [],
  };
}

/** Every id the member said is present: symptoms, related answers, interview answers. */
function presentOf(record) {
  // The same id may arrive by several routes, and the Set merges them. `evidence` holds the ids of
  // the latest GetRelated or GetDiagnosis call, so options can reflect answers that were sent
  // there but not yet logged.
  return new Set([
    ...record.presentSymptoms,
    ...record.presentRelated,
    ...record.evidence,
    ...record.interviewAnswers.flatMap((answer) => answer.present),
  ]);
}

const hasAny = (present, ids) => ids.some((id) => present.has(id));

/** The care options for what the member reported, in the service's order with their ratings. */
function recommendedKinds(present) {
  // The checks run from top to bottom and the first match decides, so their order is part of the
  // rule. An empty list here still leads to a successful answer, just with no services.
  if (hasAny(present, ['s_1543'])) return [];
  // Needs an id from each group. A case with s_50 alone falls through to the later checks, while
  // s_50, s_88, s_98 and s_102 together get the emergency room and nothing else.
  if (hasAny(present, ['s_50', 's_51']) && hasAny(present, ['s_88', 's_3311'])) {
    return [['emergency room', 'top']];
  }
  if (
    hasAny(present, ['s_98', 's_3302', 's_3303']) &&
    hasAny(present, ['s_102', 's_103', 's_104'])
  ) {
    return [
      ['telemedicine', 'top'],
      ['clinic', 'good'],
      ['house visit', ''],
    ];
  }
  if (hasAny(present, ['s_1930', 's_3202'])) {
    return [
      ['urgent care', 'top'],
      ['clinic', 'good'],
      ['retail clinic', ''],
    ];
  }
  // Applies to every other case, including one with nothing reported. The order of the pairs
  // becomes the order of the services in the answer.
  return [
    ['clinic', 'top'],
    ['telemedicine', 'good'],
    ['urgent care', ''],
    ['retail clinic', ''],
    ['house visit', ''],
    ['concierge care', ''],
    ['emergency room', ''],
  ];
}

const vendorCountry = { CA: 'Canada', US: 'United States', FR: 'France', DE: 'Germany' };

function vendorLocation(kind, country, id) {
  // A country without a vendor of this kind falls back to the Canadian one, so the CA entry must
  // cover telemedicine, house visit and concierge care, the recommended kinds that are not care
  // places.
  const vendor = vendors[country]?.[kind] ?? vendors.CA[kind];
  return {
    locationId: `vendor-${id}`,
    name: vendor.name,
    phone: vendor.phone,
    service: kind,
    country: vendorCountry[country] ?? 'Canada',
  };
}

/**
 * Needs a location stored by UpdateTriageLogLocation. Failures to find care are ordinary answers
 * with success false, not refusals, so the request is still logged with status 200.
 */
function availableServices(record, body) {
  const unit = body.Unit === 'MI' ? 'MI' : 'KM';
  // A missing, unreadable or zero radius becomes 60, in whichever unit was chosen.
  const radius = Number(body.Radius) || 60;
  const tag = language(body.LanguageId);
  const time = readRequestTime(body.Time);
  const point = record.location;
  if (!point) {
    return { success: false, message: 'The location of this case is not known.', services: [] };
  }
  // Looks for care of any kind first. If nothing at all lies within the radius, not even the
  // vendor services are offered.
  if (placesNear(point, { unit, radius, time, tag }).length === 0) {
    return {
      success: false,
      message: 'No care is available near the location of this case.',
      services: [],
    };
  }
  // The vendor country comes from the nearest seeded place, not from the country text that the app
  // stored with the location.
  const country = nearestSeededPlace(point).countryCode;
  const services = [];
  for (const [kind, direction] of recommendedKinds(presentOf(record))) {
    // A care place kind takes its nearest match, which is undefined when none is in range, and
    // that kind is then dropped below. Vendor ids follow the position in the answer: if the clinic
    // was found first, telemedicine becomes vendor-2.
    const closestLocation = CARE_KINDS.includes(kind)
      ? placesNear(point, { kind, unit, radius, time, tag })[0]
      : vendorLocation(kind, country, services.length + 1);
    if (closestLocation) services.push({ service: kind, direction, closestLocation });
  }
  return { success: true, message: null, services };
}

// ---------------------------------------------------------------- the case log

const text = (value) => (typeof value === 'string' ? value : '');

/**
 * Missing means an empty list, so an update that leaves out a field clears what was stored. Items
 * are turned into text, so numeric ids compare equal to the text ids used elsewhere.
 */
function readList(body, field) {
  const list = body[field];
  if (list === undefined) return [];
  if (!Array.isArray(list)) refuse(`${field} must be a list.`);
  return list.map(String);
}

/**
 * Accepts a number or its text form and returns a number, so later comparisons such as the one
 * with 10 in RemoveCareDeclined can be strict.
 */
const coordinationType = (value) => {
  const type = Number(value);
  if (![1, 2, 3, 4, 5, 6, 8, 10].includes(type)) refuse(`CoordinationType ${value} is unknown.`);
  return type;
};

/**
 * Serves both the TriageLog operation and the request log. It fills gaps with fixed defaults (-1
 * for age and pregnancy status, 'U' for gender, 0 for coordinates), since undefined fields would
 * vanish from the JSON. The lists are the record's own arrays, not copies, so callers must not
 * change them.
 */
function summaryOf(record) {
  const location = record.location ?? {};
  return {
    veskTriageLogId: record.id,
    token: record.token,
    identifier: record.identifier,
    isEmergency: record.isEmergency,
    created: record.created,
    age: Number.isInteger(record.age) ? record.age : -1,
    dob: record.dob ?? null,
    gender: record.gender === 'M' || record.gender === 'F' ? record.gender : 'U',
    pregnancyStatus: [1, 2, 3].includes(record.pregnancyStatus) ? record.pregnancyStatus : -1,
    clientName: record.clientName ?? '',
    policyNumber: record.policyNumber ?? '',
    user: record.user ?? '',
    organization: record.organization ?? '',
    subOrganization: record.subOrganization ?? '',
    claimNumber: record.claimNumber ?? '',
    latitude: location.latitude ?? 0,
    longitude: location.longitude ?? 0,
    city: location.city ?? '',
    state: location.state ?? '',
    country: location.country ?? '',
    zip: location.zip ?? '',
    presentRiskFactors: record.presentRiskFactors,
    absentRiskFactors: record.absentRiskFactors,
    presentSymptoms: record.presentSymptoms,
    absentSymptoms: record.absentSymptoms,
    presentRelated: record.presentRelated,
    absentRelated: record.absentRelated,
    interviewAnswers: record.interviewAnswers,
    coordinationType: record.coordinationType ?? 0,
    facility: record.facility ?? null,
    houseVisit: record.houseVisit ?? null,
    telemedicine: record.telemedicine ?? null,
    contacts: record.contacts,
    triageLogContactId: record.callerContactId ?? null,
    careDeclinedId: record.careDeclinedId ?? null,
    processSubmitted: record.submissions > 0,
    submissions: record.submissions,
    submittedDate: record.submittedDate ?? null,
  };
}

/**
 * The counter rises before use, so the first case after a start is 48201. The lists must exist
 * from the beginning because presentOf spreads them and the contact operations push to them.
 * Fields not set here stay undefined until an operation stores them.
 */
function newCase(state, body, isEmergency) {
  state.lastId += 1;
  return {
    id: state.lastId,
    token: body.Token,
    identifier: body.Identifier,
    isEmergency,
    created: new Date().toISOString(),
    presentRiskFactors: [],
    absentRiskFactors: [],
    presentSymptoms: [],
    absentSymptoms: [],
    presentRelated: [],
    absentRelated: [],
    evidence: [],
    interviewAnswers: [],
    contacts: [],
    submissions: 0,
  };
}

/**
 * Contacts and facilities draw from this one counter, so a facility id does not repeat a contact
 * id within a state.
 */
const nextContactId = (state) => {
  state.lastContactId += 1;
  return state.lastContactId;
};

/** The case-log operations: body in, answer out; `record` is the case of the request's Token. */
const caseOperations = {
  InsertTriageLog: { creates: true },
  InsertEmergencyTriageLog: { creates: true, emergency: true },
  AddOrganizationDataToLog: {
    // Overwrites all four fields on each call, including the policy number set at creation. Text
    // fields left out of the body become empty instead of keeping their old value.
    run(record, body) {
      Object.assign(record, {
        organization: text(body.Organization),
        subOrganization: text(body.SubOrganization),
        policyNumber: body.PolicyNumber,
        claimNumber: text(body.ClaimNumber),
      });
    },
  },
  AddOtherContact: {
    // Contacts are appended, so sending the same one twice gives two entries with different ids.
    run(record, body, state) {
      const contactId = nextContactId(state);
      record.contacts.push({
        triageLogContactId: contactId,
        kind: 'other',
        name: text(body.Name),
        phone: text(body.Phone),
        email: text(body.Email),
        comments: text(body.Comments),
      });
      return { triageLogContactId: contactId };
    },
  },
  AddMemberDetailContact: {
    run(record, body, state) {
      const contactId = nextContactId(state);
      record.contacts.push({
        triageLogContactId: contactId,
        kind: 'member',
        name: body.Name,
        organization: text(body.Organization),
        subOrganization: text(body.SubOrganization),
        policyNumber: body.PolicyNumber,
        claimNumber: text(body.ClaimNumber),
      });
      return { triageLogContactId: contactId };
    },
  },
  UpdateTriageLogRiskFactors: {
    run(record, body) {
      // Both lists are replaced, not merged, so the caller has to send the full selection each
      // time.
      record.presentRiskFactors = readList(body, 'PresentRiskFactors');
      record.absentRiskFactors = readList(body, 'AbsentRiskFactors');
    },
  },
  UpdateTriageLogLocation: {
    run(record, body) {
      const latitude = Number(body.Latitude);
      const longitude = Number(body.Longitude);
      // Checked before anything is stored, so a refused update leaves the earlier location in
      // place. Numbers sent as text are accepted.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        refuse('Latitude and Longitude must be numbers.');
      }
      const before = record.location ?? {};
      // An address field missing from the body keeps its earlier value, so sending new coordinates
      // alone leaves the stored city and zip as they were. A field that is sent but is not text
      // becomes empty.
      const field = (name, key) => (body[name] !== undefined ? text(body[name]) : before[key]);
      record.location = {
        latitude,
        longitude,
        city: field('City', 'city'),
        state: field('State', 'state'),
        country: field('Country', 'country'),
        zip: field('Zip', 'zip'),
      };
    },
  },
  TriageLog: { run: (record) => summaryOf(record) },
  UpdateTriageLog: {
    run(record, body) {
      Object.assign(record, {
        age: body.Age,
        gender: body.Gender,
        pregnancyStatus: body.PregnancyStatus,
      });
    },
  },
  UpdateTriageLogSymptoms: {
    run(record, body) {
      record.presentSymptoms = readList(body, 'PresentSymptoms');
      record.absentSymptoms = readList(body, 'AbsentSymptoms');
    },
  },
  GetRelated: {
    run(record, body) {
      const present = readEvidence(body, 'PresentEvidence');
      const absent = readEvidence(body, 'AbsentEvidence');
      // Remembers the present ids for presentOf, replacing those of the previous call. The absent
      // ids shape this answer but are not stored.
      record.evidence = evidenceIds(present);
      return relatedQuestions(present, absent, language(body.LanguageId));
    },
    plain: true,
  },
  UpdateTriageLogRelated: {
    run(record, body) {
      record.presentRelated = readList(body, 'PresentRelated');
      record.absentRelated = readList(body, 'AbsentRelated');
    },
  },
  GetDiagnosis: {
    run(record, body) {
      const present = readEvidence(body, 'PresentEvidence');
      const absent = readEvidence(body, 'AbsentEvidence');
      const unknown = readEvidence(body, 'UnknownEvidence');
      // Shares its field with GetRelated, so each call must carry the full evidence so far and not
      // just the newest answer.
      record.evidence = evidenceIds(present);
      return nextDiagnosis(present, absent, unknown, language(body.LanguageId));
    },
    plain: true,
  },
  UpdateTriageLogInterviewAnswer: {
    run(record, body) {
      // Answers are added to a history. When a question is answered again, both entries stay and
      // presentOf collects the present ids of both.
      record.interviewAnswers.push({
        questionId: body.QuestionId ?? null,
        order: body.QuestionOrder ?? 0,
        present: readList(body, 'PresentAnswers'),
        absent: readList(body, 'AbsentAnswers'),
        unknown: readList(body, 'UnknownAnswers'),
      });
    },
  },
  GetAvailableServices: { run: (record, body) => availableServices(record, body), plain: true },
  UpdateTriageLogCoordination: {
    run(record, body) {
      record.coordinationType = coordinationType(body.CoordinationType);
      return { coordinationType: record.coordinationType };
    },
  },
  AddLocationToLog: {
    run(record, body, state) {
      // A new facility replaces the earlier one, including any coordination details that were
      // added to it.
      const facilityId = nextContactId(state);
      record.facility = {
        facilityId,
        name: text(body.FacilityName),
        address: text(body.FacilityAddress),
        city: text(body.FacilityCity),
        state: body.FacilityState ?? null,
        country: text(body.FacilityCountry),
      };
      return { facilityId };
    },
  },
  UpdateFacilityCoordinationInformation: {
    run(record, body) {
      // These details extend the facility made by AddLocationToLog, so that call has to come
      // first. The name and address sent here go into separate coordination fields and leave the
      // originals as they are.
      if (!record.facility) refuse('Add the location to the log first.');
      record.coordinationType = coordinationType(body.CoordinationType);
      Object.assign(record.facility, {
        coordinationName: text(body.FacilityName),
        coordinationAddress: text(body.FacilityAddress),
        phone: text(body.Phone),
      });
      return { coordinationType: record.coordinationType };
    },
  },
  UpdateHouseVisitCoordination: {
    run(record, body) {
      const locationType = Number(body.LocationType);
      if (locationType !== 1 && locationType !== 2) refuse('LocationType must be 1 or 2.');
      record.coordinationType = 1;
      // Spreading false adds nothing, so the hotel fields exist just for location type 2. The
      // whole visit is replaced each time, which removes hotel details when the type changes back
      // to 1.
      record.houseVisit = {
        locationType,
        address: text(body.Address),
        comments: text(body.Comments),
        country: text(body.Country),
        state: text(body.State),
        city: text(body.City),
        vendor: text(body.Vendor),
        ...(locationType === 2 && {
          hotelName: text(body.HotelName),
          hotelRegisteredTo: text(body.HotelRegisteredTo),
          hotelPhone: text(body.HotelPhone),
          roomNumber: text(body.RoomNumber),
        }),
      };
      return { coordinationType: 1 };
    },
  },
  UpdateTelemedicineCoordination: {
    run(record, body) {
      record.coordinationType = 6;
      record.telemedicine = {
        coordinationText: text(body.CoordinationText),
        telemedicineType: body.TelemedicineType,
        vendor: text(body.Vendor),
      };
      return { coordinationType: 6 };
    },
  },
  AddCallerContact: {
    run(record, body, state) {
      const contactId = nextContactId(state);
      // The latest caller contact is the one summaryOf reports, while earlier ones stay in the
      // contact list.
      record.callerContactId = contactId;
      record.contacts.push({
        triageLogContactId: contactId,
        kind: 'caller',
        name: body.Name,
        phone: body.Phone,
        email: body.Email,
      });
      return { triageLogContactId: contactId };
    },
  },
  SubmitProcess: {
    run(record) {
      // Type 0 and an unset type both mean that nothing was chosen. Emergency cases pass without a
      // choice, and a declined case passes because CareDeclined sets type 10. The failure is a
      // normal answer, not a refusal.
      if (!record.coordinationType && !record.isEmergency) {
        return { success: false, message: 'Choose a care option before submitting.' };
      }
      // A repeated submission of the same case counts once.
      record.submissions = 1;
      // Keeps the first date when the case is submitted again, or when Submitted has already set
      // one.
      record.submittedDate ??= new Date().toISOString();
      return { success: true, message: null };
    },
  },
  Submitted: {
    run(record) {
      // Fixes a date even if SubmitProcess has not run, but leaves `submissions` alone, so the
      // summary does not call the case submitted on this basis.
      record.submittedDate ??= new Date().toISOString();
      return { submittedDate: record.submittedDate };
    },
  },
  CareDeclined: {
    run(record, body) {
      const id = Number(body.CareDeclinedId);
      if (!Number.isInteger(id)) refuse('CareDeclinedId must be a number.');
      record.careDeclinedId = id;
      record.careDeclinedComment = text(body.Comment);
      // Declining replaces any care option chosen before, and the earlier type is not kept for
      // restoring.
      record.coordinationType = 10;
      return { careDeclinedId: id };
    },
  },
  RemoveCareDeclined: {
    run(record) {
      record.careDeclinedId = null;
      // Resets the type just when it still stands for the decline. An option chosen after
      // declining is left untouched, while a reset to 0 makes SubmitProcess ask for a choice again
      // unless the case is an emergency.
      if (record.coordinationType === 10) record.coordinationType = 0;
    },
  },
};

/**
 * Checks the token, then the member id, then that the case belongs to that member, and does so for
 * creation as well. The operations can therefore rely on a matching record and skip these checks.
 */
function runCaseOperation(state, name, body) {
  const operation = caseOperations[name];
  if (typeof body.Token !== 'string' || !TOKEN.test(body.Token)) {
    refuse('Token must be 32 lower-case letters or digits.');
  }
  if (typeof body.Identifier !== 'string' || body.Identifier.trim() === '') {
    refuse('Identifier must be a member id.');
  }
  let record = state.cases.get(body.Token);
  if (record && record.identifier !== body.Identifier) {
    refuse('This triage log belongs to another member.');
  }
  // An existing case is returned unchanged: new values in a repeated creation are ignored, and an
  // emergency creation does not turn an ordinary case into an emergency.
  if (operation.creates) {
    // A repeated creation (a lost answer, say) gives the same log back.
    if (!record) {
      record = newCase(state, body, Boolean(operation.emergency));
      if (operation.emergency) record.user = text(body.User);
      else {
        Object.assign(record, {
          age: body.Age,
          dob: body.DoB ?? null,
          gender: body.Gender,
          pregnancyStatus: body.PregnancyStatus,
          clientName: body.ClientName,
          policyNumber: body.PolicyNumber,
          user: body.User,
        });
      }
      // Stored after its fields are filled in. The token is the key, so a later request finds this
      // same object and changes it in place.
      state.cases.set(record.token, record);
    }
    return { veskTriageLogId: record.id, token: record.token };
  }
  if (!record) refuse('No triage log exists for this Token.');
  const answer = operation.run(record, body, state);
  // Plain answers go out as they are. GetRelated returns an array, and spreading that into an
  // object would turn its positions into keys.
  if (operation.plain) return answer;
  // An operation that returns nothing spreads as nothing, so its answer is just the log id and
  // token.
  return { veskTriageLogId: record.id, token: record.token, ...answer };
}

// ---------------------------------------------------------------- the gateway

/** A fresh service state: the cases by Token and the request log. */
export function createTriageState() {
  // Cases live in memory, so a new state starts empty and counts its ids from the same points
  // again.
  return { cases: new Map(), requests: [], lastId: 48200, lastContactId: 9100 };
}

/** The log of `GET /__triage/log`: each token's requests in order, and the rest. */
export const triageLog = (state, token) => caseLog(state, summaryOf, token);

/**
 * The triage service as a Fastify plugin; register it once per base address with the same
 * `state`, since one service stands behind all of them.
 */
export function triageService(app, { state }, done) {
  const keys = knownKeys('triage', DEFAULT_TRIAGE_KEY);
  // With the built-in parsers removed, every body arrives as plain text whatever its content type.
  // parseBody then runs inside the route's own try block, where a refusal is logged and answered
  // in the service's format.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, next) => next(null, body));

  // Adds one log entry per request. The local base is there because request.url is just a path,
  // which URL cannot parse alone, and `pathname` leaves out the query.
  const record = (request, reply, entry) => {
    state.requests.push({
      at: new Date().toISOString(),
      method: request.method,
      path: new URL(request.url, 'http://local').pathname,
      ...entry,
    });
    return reply;
  };

  function route(method, url, answer) {
    app.route({
      method,
      url,
      handler: async (request, reply) => {
        // Node gives header names in lower case, so the lookup must be lower case too.
        const key = request.headers['ocp-apim-subscription-key'];
        const account = keys.get(key) ?? null;
        let body;
        let token;
        try {
          // The key is checked before the body is read, so a request without a valid key is
          // refused without reaching the operation and is logged without a body.
          if (!key) throw new Refusal(401, GATEWAY_MISSING_KEY);
          if (!account) throw new Refusal(401, GATEWAY_WRONG_KEY);
          body = method === 'POST' ? parseBody(request.body) : undefined;
          // A token is noted only if it has the right form. GET requests and malformed tokens get
          // null, so they are not logged under a case.
          token = typeof body?.Token === 'string' && TOKEN.test(body.Token) ? body.Token : null;
          const result = await answer(request, body ?? {});
          record(request, reply, { token, account, status: 200, body });
          return reply.code(200).send(result);
        } catch (error) {
          // Errors other than refusals are passed on to Fastify's error handling and get no entry
          // in the request log.
          if (!(error instanceof Refusal)) throw error;
          // The token is still undefined when the refusal came before it was read, as with a key
          // error. A later refusal keeps its token and so stays with its case in the log.
          token ??= null;
          record(request, reply, {
            token,
            account,
            status: error.status,
            body,
            refusal: error.message,
          });
          return reply
            .code(error.status)
            .send({ statusCode: error.status, message: error.message });
        }
      },
    });
  }

  const lang = (request) => language(request.params.lang);
  route('GET', '/RiskFactors/:lang', (request) => {
    const tag = lang(request);
    return riskFactors.map((factor) => ({
      id: factor.id,
      name: factor.name[tag],
      common_name: factor.name[tag],
      sex_filter: factor.sex_filter,
    }));
  });
  route('GET', '/GetSymptoms/:lang', (request) => {
    const tag = lang(request);
    return symptoms.map((symptom) => serviceSymptom(symptom, tag));
  });
  route('GET', '/GetCommonSymptoms/:lang', (request) => {
    const tag = lang(request);
    return symptoms
      .filter((symptom) => symptom.common)
      .map((symptom) => serviceSymptom(symptom, tag));
  });
  route('GET', '/GetCareDeclinedOptions', () => careDeclinedOptions);
  // Free-text reading understands English only; other languages find nothing.
  route('GET', '/NLPProcessor/:lang/:text', (request) => {
    const tag = lang(request);
    // Compares the numeric id as well as the tag because language 2 is also English but does not
    // get free-text reading. The language has been checked by then, so an unknown id is refused
    // instead of finding nothing.
    const mentions =
      tag === 'en' && Number(request.params.lang) === 9 ? readMentions(request.params.text) : [];
    return { mentions, obvious: mentions.length > 0 };
  });
  route('POST', '/getLocations', (_request, body) => {
    const latitude = body.Latitude;
    const longitude = body.Longitude;
    // Stricter than UpdateTriageLogLocation: coordinates sent as text are refused here.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      refuse('Latitude and Longitude must be numbers.');
    }
    // Needs no case or token. The kind is lower-cased to match the seeded names, so "Urgent Care"
    // finds 'urgent care'. The defaults are the emergency room and a radius of 15, smaller than
    // the 60 used for a case.
    return placesNear(
      { latitude, longitude },
      {
        kind: String(body.Service1 ?? 'emergency room').toLowerCase(),
        unit: body.Unit === 'MI' ? 'MI' : 'KM',
        radius: Number(body.Radius) || 15,
        time: readRequestTime(body.Time),
        tag: language(body.LanguageId),
      },
    );
  });
  // Each key of the table becomes a POST route of the same name, so adding an operation there is
  // enough to expose it.
  for (const name of Object.keys(caseOperations)) {
    route('POST', `/${name}`, (_request, body) => runCaseOperation(state, name, body));
  }

  // Unknown paths are logged too, with no token or account because the key is not looked at here.
  app.setNotFoundHandler((request, reply) => {
    record(request, reply, { token: null, account: null, status: 404 });
    return reply.code(404).send({ statusCode: 404, message: 'Resource not found' });
  });
  // The plugin is a plain function with a callback, so Fastify waits for this call before it goes
  // on loading.
  done();
}
