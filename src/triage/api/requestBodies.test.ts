/*
 * Runs a table of wizard operations against a fake set up from each row's own setting and checks
 * which requests go out. Each row passes through the same three steps: build the wizard, await one
 * operation, compare the recorded requests with the expected ones. Bodies are compared as JSON
 * text, so moving a field in a request builder breaks a row just as a wrong value does. The
 * fixtures ahead of the table are shared by several rows, which spread them and replace single
 * fields to reach one branch each. A change to a fixture therefore has to be checked against each
 * row that uses it.
 */
import {
  CASE_TOKEN,
  fakeWizard,
  WIZARD_NOW,
  type FakeWizardCase,
} from '../../testing/triageWizardFake';
import type { ClinicLocation, ManualLocation } from '../../core/store/triageRecord';
import type { TriageWizard } from './createTriageWizard';

// Every request of the protocol with its exact body: field names, values and their order.

const ids = { Token: CASE_TOKEN, Identifier: 'uid-1' };
/**
 * The `Time` text expected in `/getLocations` and `/GetAvailableServices`. It is written out, not
 * formatted from `WIZARD_NOW`, so a change in the wizard's format shows up as a failing row: month
 * first, no leading zero on the hour, no space before PM. A literal can match only while the clock
 * the wizard reads stands still, so moving that clock means changing this text too.
 */
const TIME = '07/04/2026 9:05PM';
/**
 * A stored case whose token and user id are the same values as in `ids`, so requests built from it
 * open with the expected `Token` and `Identifier`. `fields` is spread last and can replace any
 * default, the empty log included. As its type is plain `object`, the compiler does not compare
 * the field names with the real case record: a misspelt name still compiles, and the row then runs
 * as if that field had never been stored.
 */
const record = (fields: object) => ({ token: CASE_TOKEN, userId: 'uid-1', log: [], ...fields });

/**
 * A member with all the data the requests can carry. Expected values derive from it: birth on
 * 1990-05-17 gives `Age` 36 in July 2026, and `pregnant` gives `PregnancyStatus` 2, where the row
 * without a profile expects 1. The gender is sent in two forms, "F" in the case-log requests and
 * "female" in `/GetRelated`. The due date is counted from the test clock so that it stays ten
 * weeks ahead when the clock is moved. The emergency contact has an empty name on purpose of its
 * row: a phone alone is enough for the contact to be sent.
 */
const fullProfile = {
  gender: 'female',
  pregnant: true,
  birthDate: '1990-05-17',
  dueDate: WIZARD_NOW.add(10, 'week').format('YYYY-MM-DD'),
  name: 'Claire Dubois',
  email: 'claire@acme.example',
  phone: '+15145550123',
  policyNumber: 'P-123',
  emergencyContact: { name: '', phone: '+15145550199' },
};

/**
 * One address in three roles: what the service already holds, what geocoding returns, and the
 * place to search around. Rows change single fields to pick a branch. With 45.50171 and -73.56733
 * it still equals the device position at two decimals (45.50 and -73.57), so coordinates go out
 * alone; an empty `zip` leads to geocoding and the whole address; a latitude of 0 counts as no
 * coordinates, and no search is sent. `state` goes out as `State` in the location update but as
 * `Province` in `/getLocations`.
 */
const montreal = {
  address: '1001 Boulevard Robert-Bourassa',
  city: 'Montreal',
  state: 'Quebec',
  country: 'Canada',
  zip: 'H3B 4L4',
  latitude: 45.5017,
  longitude: -73.5673,
};
/**
 * A place picked by hand, far from the device position, so that the row using it can tell the two
 * sources apart. The expected body takes city, state, country and zip from here but latitude
 * 45.5017 from the device; 48.8584 in that body would mean that the picked coordinates had won.
 * The same pair stands both at the top level and in `coords`, so change both together.
 */
const parisPicked: ManualLocation = {
  address: '5 Avenue Anatole France',
  city: 'Paris',
  state: 'Île-de-France',
  country: 'France',
  zip: '75007',
  latitude: 48.8584,
  longitude: 2.2945,
  coords: { latitude: 48.8584, longitude: 2.2945 },
};
/**
 * The device position given to `setUserLocation` in each location row; what differs between those
 * rows is the setting, not this argument. Its numbers have four decimals and are expected
 * unchanged in the body, which shows that rounding to two decimals serves the comparison with the
 * service's position and does not reach what is sent.
 */
const atMontreal = { coords: { latitude: 45.5017, longitude: -73.5673 } };

/**
 * A clinic with a province but neither a state nor a second address line. The rows built on it fix
 * the fallbacks: a state wins over a province ("QC" over "Quebec"), and with neither,
 * `FacilityState` is null while the joined address leaves the part out, giving "4200 Rue
 * Saint-Denis, Montreal" with no empty piece between commas. A second line joins the street after
 * a space, not a comma. `service` decides `CoordinationType`: 2 for "Clinic", 3 for "URGENT CARE".
 */
const plateau: ClinicLocation = {
  name: 'Clinique familiale du Plateau',
  line_1: '4200 Rue Saint-Denis',
  city: 'Montreal',
  province: 'Quebec',
  country: 'Canada',
  phone: '+1 514-555-0144',
  service: 'Clinic',
};
/**
 * The answers of the house-visit form for a stay at home, expected as `LocationType` 1. The hotel
 * row spreads this and then sets `location` to "hotel", which gives 2 and adds four hotel fields
 * at the end of the body. At home these fields must be absent altogether: sent as null or as empty
 * text they would still appear in the JSON and fail the row.
 */
const house = {
  location: 'house' as const,
  address: '1 Place Ville Marie',
  comments: 'Ring twice',
  country: 'CA',
  state: 'QC',
  city: 'Montreal',
};
/**
 * The chosen care option, to be spread into `record` beside the coordination answers. The `vendor`
 * argument is stored as the name of the closest location, and that is where the expected `Vendor`
 * comes from. `direction` appears in no expected body. Both "house visit" and "concierge care" are
 * used with `setHouseCallCoordination`, so the two kinds share one request.
 */
const chosen = (service: string, vendor: string) => ({
  selectedService: { service, direction: 'top', closestLocation: { name: vendor } },
});

/**
 * `name` becomes the test title. `sent` lists the requests in the order they must leave: an entry
 * without a body stands for a request with an empty one, and an empty list states that the
 * operation sends nothing. What `run` resolves to is typed `unknown` because no row looks at it.
 */
type Row = [
  name: string,
  setting: FakeWizardCase,
  run: (wizard: TriageWizard) => Promise<unknown>,
  sent: [path: string, body?: object][],
];

/**
 * Expected evidence follows the order in which it is gathered: risk factors, then entered
 * symptoms, then answers, so `p_42` stands before `s_50`, and only `s_50` has `Initial` true. The
 * unknown `s_370` is missing from `/GetRelated` but fills `UnknownEvidence` in `/GetDiagnosis`.
 * Without an argument the newest interview answer is sent, 4101 and not 4301. Absent values are
 * written as the wizard sends them: false for age, null for a question id, 0 for its order. The
 * decline reason is found by its key, not its place: id 1 is taken although it is listed second,
 * and 0 when the key is missing.
 */
const rows: Row[] = [
  [
    'the static lists in the language, the decline reasons without one',
    {},
    (w) => w.getStaticData(5),
    [['/RiskFactors/5'], ['/GetSymptoms/5'], ['/GetCommonSymptoms/5'], ['/GetCareDeclinedOptions']],
  ],
  [
    'a member without birth date, gender or policy opens the case log',
    {},
    (w) => w.createTriageLog(),
    [
      [
        '/InsertTriageLog',
        {
          ...ids,
          Age: false,
          DoB: null,
          Gender: false,
          PregnancyStatus: 1,
          ClientName: 'Alex Martin',
          PolicyNumber: false,
          User: 'alex@acme.example',
        },
      ],
    ],
  ],
  [
    'a full profile opens the case log',
    { profile: fullProfile },
    (w) => w.createTriageLog(),
    [
      [
        '/InsertTriageLog',
        {
          ...ids,
          Age: 36,
          DoB: '1990-05-17',
          Gender: 'F',
          PregnancyStatus: 2,
          ClientName: 'Claire Dubois',
          PolicyNumber: 'P-123',
          User: 'claire@acme.example',
        },
      ],
    ],
  ],
  [
    'an emergency opens its log with the e-mail alone',
    { record: record({ isEmergency: true }), profile: fullProfile },
    (w) => w.createTriageLog(),
    [['/InsertEmergencyTriageLog', { ...ids, User: 'claire@acme.example' }]],
  ],
  [
    'organisation data without triage organisation settings',
    {},
    (w) => w.addOrganizationDataToLog(),
    [
      [
        '/AddOrganizationDataToLog',
        { ...ids, Organization: '', SubOrganization: '', PolicyNumber: false, ClaimNumber: '' },
      ],
    ],
  ],
  [
    'the member contact with the organisation settings',
    { profile: fullProfile, config: { organization: 'Acme', subOrganization: 'Travel Desk' } },
    (w) => w.setMemberContact(),
    [
      [
        '/AddMemberDetailContact',
        {
          ...ids,
          Name: 'Claire Dubois',
          Organization: 'Acme',
          SubOrganization: 'Travel Desk',
          PolicyNumber: 'P-123',
          ClaimNumber: '',
        },
      ],
    ],
  ],
  [
    'an emergency contact with only a phone',
    { profile: fullProfile },
    (w) => w.setEmergencyContact(),
    [
      [
        '/AddOtherContact',
        {
          ...ids,
          Name: '',
          Phone: '+15145550199',
          Email: '',
          Comments: 'Emergency contact specified in Quorvane mobile app',
        },
      ],
    ],
  ],
  ['no emergency contact: nothing is sent', {}, (w) => w.setEmergencyContact(), []],
  [
    'the stored risk factors',
    { record: record({ presentFactors: ['p_3', 'p_42'], absentFactors: ['p_65'] }) },
    (w) => w.setUserRiskFactors(),
    [
      [
        '/UpdateTriageLogRiskFactors',
        { ...ids, PresentRiskFactors: ['p_3', 'p_42'], AbsentRiskFactors: ['p_65'] },
      ],
    ],
  ],
  [
    'risk factors never stored',
    {},
    (w) => w.setUserRiskFactors(),
    [['/UpdateTriageLogRiskFactors', { ...ids, PresentRiskFactors: [], AbsentRiskFactors: [] }]],
  ],
  [
    'a position the service holds, to 2 decimals, with its full address: coordinates only',
    { answers: { '/TriageLog': { ...montreal, latitude: 45.50171, longitude: -73.56733 } } },
    (w) => w.setUserLocation(atMontreal),
    [
      ['/TriageLog', ids],
      ['/UpdateTriageLogLocation', { ...ids, Latitude: 45.5017, Longitude: -73.5673 }],
    ],
  ],
  [
    'the same position without a zip: geocoded, with the whole address',
    { answers: { '/TriageLog': { ...montreal, zip: '' } }, geocoded: montreal },
    (w) => w.setUserLocation(atMontreal),
    [
      ['/TriageLog', ids],
      [
        '/UpdateTriageLogLocation',
        {
          ...ids,
          Latitude: 45.5017,
          Longitude: -73.5673,
          City: 'Montreal',
          State: 'Quebec',
          Country: 'Canada',
          Zip: 'H3B 4L4',
        },
      ],
    ],
  ],
  [
    'a device position while a place is picked: its address with the device coordinates',
    { record: record({ manualLocation: parisPicked }), answers: { '/TriageLog': {} } },
    (w) => w.setUserLocation(atMontreal),
    [
      ['/TriageLog', ids],
      [
        '/UpdateTriageLogLocation',
        {
          ...ids,
          Latitude: 45.5017,
          Longitude: -73.5673,
          City: 'Paris',
          State: 'Île-de-France',
          Country: 'France',
          Zip: '75007',
        },
      ],
    ],
  ],
  [
    'the entered symptoms',
    {
      record: record({
        userSymptoms: [
          { label: 'Fever', value: 's_98' },
          { label: 'Cough', value: 's_102' },
        ],
      }),
    },
    (w) => w.setSymptoms(),
    [
      [
        '/UpdateTriageLogSymptoms',
        { ...ids, PresentSymptoms: ['s_98', 's_102'], AbsentSymptoms: [] },
      ],
    ],
  ],
  [
    'related questions carry no unknown evidence',
    {
      profile: fullProfile,
      record: record({
        presentFactors: ['p_42'],
        absentFactors: ['p_5'],
        userSymptoms: [{ label: 'Chest pain', value: 's_50' }],
        relatedSymptoms: [{ id: 's_370', present: 'unknown' }],
      }),
    },
    (w) => w.getRelatedSymptoms(5),
    [
      [
        '/GetRelated',
        {
          ...ids,
          LanguageId: 5,
          Age: 36,
          Gender: 'female',
          PresentEvidence: [
            { Id: 'p_42', Initial: false },
            { Id: 's_50', Initial: true },
          ],
          AbsentEvidence: [{ Id: 'p_5', Initial: false }],
        },
      ],
    ],
  ],
  [
    'related answers: "Don\'t know" goes into neither list',
    {
      record: record({
        relatedSymptoms: [
          { id: 's_88', present: 'present' },
          { id: 's_1394', present: 'absent' },
          { id: 's_370', present: 'unknown' },
        ],
      }),
    },
    (w) => w.setRelatedSymptoms(),
    [['/UpdateTriageLogRelated', { ...ids, PresentRelated: ['s_88'], AbsentRelated: ['s_1394'] }]],
  ],
  [
    'the diagnosis request carries the unknown evidence',
    {
      record: record({
        userSymptoms: [{ label: 'Chest pain', value: 's_50' }],
        relatedSymptoms: [{ id: 's_370', present: 'unknown' }],
      }),
    },
    (w) => w.getDiagnosis(4),
    [
      [
        '/GetDiagnosis',
        {
          ...ids,
          LanguageId: 4,
          Age: false,
          Gender: false,
          PresentEvidence: [{ Id: 's_50', Initial: true }],
          AbsentEvidence: [],
          UnknownEvidence: [{ Id: 's_370', Initial: false }],
        },
      ],
    ],
  ],
  [
    'an older answer named by the caller, not the newest',
    {
      record: record({
        diagnosisSymptoms: [
          { questionId: 4301, order: 1, response: { id: 's_3301', present: 'present' } },
          { questionId: 4101, order: 2, response: { id: 's_3101', present: 'unknown' } },
        ],
      }),
    },
    (w) =>
      w.submitInterviewAnswer({
        questionId: 4301,
        order: 1,
        response: { id: 's_3301', present: 'present' },
      }),
    [
      [
        '/UpdateTriageLogInterviewAnswer',
        {
          ...ids,
          PresentAnswers: ['s_3301'],
          AbsentAnswers: [],
          UnknownAnswers: [],
          QuestionId: 4301,
          QuestionOrder: 1,
        },
      ],
    ],
  ],
  [
    'a "single" question answered "Don\'t know"',
    {
      record: record({
        diagnosisSymptoms: [
          { questionId: 4301, order: 1, response: { id: 's_3301', present: 'present' } },
          { questionId: 4101, order: 2, response: { id: 's_3101', present: 'unknown' } },
        ],
      }),
    },
    (w) => w.submitInterviewAnswer(),
    [
      [
        '/UpdateTriageLogInterviewAnswer',
        {
          ...ids,
          PresentAnswers: [],
          AbsentAnswers: [],
          UnknownAnswers: ['s_3101'],
          QuestionId: 4101,
          QuestionOrder: 2,
        },
      ],
    ],
  ],
  [
    'a "group_multiple" answer without question id or order',
    {
      record: record({
        diagnosisSymptoms: [
          {
            response: [
              { id: 's_3306', present: 'present' },
              { id: 's_3307', present: 'absent' },
              { id: 's_3308', present: 'present' },
              { id: 's_3309', present: 'absent' },
            ],
          },
        ],
      }),
    },
    (w) => w.submitInterviewAnswer(),
    [
      [
        '/UpdateTriageLogInterviewAnswer',
        {
          ...ids,
          PresentAnswers: ['s_3306', 's_3308'],
          AbsentAnswers: ['s_3307', 's_3309'],
          UnknownAnswers: [],
          QuestionId: null,
          QuestionOrder: 0,
        },
      ],
    ],
  ],
  [
    'care places within a custom radius, which wins over the largest',
    { answers: { '/getLocations': [] } },
    (w) =>
      w.getServiceLocations({
        langId: 9,
        parsedAddress: montreal,
        serviceType: 'clinic',
        customRadius: 25,
        maxRadius: true,
      }),
    [
      [
        '/getLocations',
        {
          LanguageId: 9,
          Unit: 'KM',
          Radius: 25,
          Time: TIME,
          Service1: 'clinic',
          Latitude: 45.5017,
          Longitude: -73.5673,
          Country: 'Canada',
          Province: 'Quebec',
          City: 'Montreal',
        },
      ],
    ],
  ],
  [
    'emergency rooms within the search radius by default',
    { config: { searchRadius: 25, maxSearchRadius: 100 }, answers: { '/getLocations': [] } },
    (w) =>
      w.getServiceLocations({ langId: 9, parsedAddress: { latitude: 45.5, longitude: -73.5 } }),
    [
      [
        '/getLocations',
        {
          LanguageId: 9,
          Unit: 'KM',
          Radius: 25,
          Time: TIME,
          Service1: 'emergency room',
          Latitude: 45.5,
          Longitude: -73.5,
          Country: '',
          Province: '',
          City: '',
        },
      ],
    ],
  ],
  [
    'an address without coordinates: no search',
    {},
    (w) => w.getServiceLocations({ langId: 9, parsedAddress: { ...montreal, latitude: 0 } }),
    [],
  ],
  [
    'care options after giving the service the member data it lacks',
    { profile: fullProfile, answers: { '/TriageLog': { age: -1, gender: 'U' } } },
    (w) => w.getAvailableServices(9),
    [
      ['/TriageLog', ids],
      ['/UpdateTriageLog', { ...ids, Age: 36, Gender: 'F', PregnancyStatus: 2 }],
      ['/GetAvailableServices', { ...ids, LanguageId: 9, Unit: 'KM', Radius: 60, Time: TIME }],
    ],
  ],
  [
    'care options when the service has the member data',
    { answers: { '/TriageLog': { age: 36, gender: 'F', pregnancyStatus: 1 } } },
    (w) => w.getAvailableServices(5),
    [
      ['/TriageLog', ids],
      ['/GetAvailableServices', { ...ids, LanguageId: 5, Unit: 'KM', Radius: 60, Time: TIME }],
    ],
  ],
  [
    'the chosen kind of care',
    {},
    (w) => w.setSelectedService(6),
    [['/UpdateTriageLogCoordination', { ...ids, CoordinationType: 6 }]],
  ],
  [
    'a place with a province and no second line',
    {},
    (w) => w.setSelectedLocation(plateau),
    [
      [
        '/AddLocationToLog',
        {
          ...ids,
          FacilityName: 'Clinique familiale du Plateau',
          FacilityAddress: '4200 Rue Saint-Denis',
          FacilityCity: 'Montreal',
          FacilityState: 'Quebec',
          FacilityCountry: 'Canada',
        },
      ],
      [
        '/UpdateFacilityCoordinationInformation',
        {
          ...ids,
          FacilityName: 'Clinique familiale du Plateau',
          FacilityAddress: '4200 Rue Saint-Denis, Montreal, Quebec',
          Phone: '+1 514-555-0144',
          CoordinationType: 2,
        },
      ],
    ],
  ],
  [
    'a place with a second line and a state',
    {},
    (w) =>
      w.setSelectedLocation({
        ...plateau,
        line_2: 'Suite 2',
        state: 'QC',
        province: 'Quebec',
        service: 'URGENT CARE',
      }),
    [
      [
        '/AddLocationToLog',
        {
          ...ids,
          FacilityName: 'Clinique familiale du Plateau',
          FacilityAddress: '4200 Rue Saint-Denis Suite 2',
          FacilityCity: 'Montreal',
          FacilityState: 'QC',
          FacilityCountry: 'Canada',
        },
      ],
      [
        '/UpdateFacilityCoordinationInformation',
        {
          ...ids,
          FacilityName: 'Clinique familiale du Plateau',
          FacilityAddress: '4200 Rue Saint-Denis Suite 2, Montreal, QC',
          Phone: '+1 514-555-0144',
          CoordinationType: 3,
        },
      ],
    ],
  ],
  [
    'a place with neither state nor province',
    {},
    (w) => w.setSelectedLocation({ ...plateau, province: undefined }),
    [
      [
        '/AddLocationToLog',
        {
          ...ids,
          FacilityName: 'Clinique familiale du Plateau',
          FacilityAddress: '4200 Rue Saint-Denis',
          FacilityCity: 'Montreal',
          FacilityState: null,
          FacilityCountry: 'Canada',
        },
      ],
      [
        '/UpdateFacilityCoordinationInformation',
        {
          ...ids,
          FacilityName: 'Clinique familiale du Plateau',
          FacilityAddress: '4200 Rue Saint-Denis, Montreal',
          Phone: '+1 514-555-0144',
          CoordinationType: 2,
        },
      ],
    ],
  ],
  [
    'a house visit at home: no hotel fields',
    {
      record: record({ houseCallCoordination: house, ...chosen('house visit', 'HomeCall') }),
      answers: { '/UpdateHouseVisitCoordination': { veskTriageLogId: 1, coordinationType: 1 } },
    },
    (w) => w.setHouseCallCoordination(),
    [
      [
        '/UpdateHouseVisitCoordination',
        {
          ...ids,
          LocationType: 1,
          Address: '1 Place Ville Marie',
          Comments: 'Ring twice',
          Country: 'CA',
          State: 'QC',
          City: 'Montreal',
          Vendor: 'HomeCall',
        },
      ],
    ],
  ],
  [
    'a house visit at a hotel: the four hotel fields after the vendor',
    {
      record: record({
        houseCallCoordination: {
          ...house,
          location: 'hotel',
          hotelName: 'Hôtel Bonaventure',
          hotelRegisteredName: 'C. Dubois',
          hotelPhone: '+15145550100',
          hotelRoomNumber: '1204',
        },
        ...chosen('concierge care', 'Conciergerie Santé Plus'),
      }),
    },
    (w) => w.setHouseCallCoordination(),
    [
      [
        '/UpdateHouseVisitCoordination',
        {
          ...ids,
          LocationType: 2,
          Address: '1 Place Ville Marie',
          Comments: 'Ring twice',
          Country: 'CA',
          State: 'QC',
          City: 'Montreal',
          Vendor: 'Conciergerie Santé Plus',
          HotelName: 'Hôtel Bonaventure',
          HotelRegisteredTo: 'C. Dubois',
          HotelPhone: '+15145550100',
          RoomNumber: '1204',
        },
      ],
    ],
  ],
  [
    'telemedicine that only names the provider: no coordination text',
    { record: record({ telemedicineCoordination: {}, ...chosen('telemedicine', 'Maple') }) },
    (w) => w.setTelemedicineCoordination(),
    [['/UpdateTelemedicineCoordination', { ...ids, TelemedicineType: 1, Vendor: 'Maple' }]],
  ],
  [
    'telemedicine with a note',
    {
      record: record({
        telemedicineCoordination: { comments: 'After 6 pm', phone: '+33155550199' },
        ...chosen('telemedicine', 'Dialogue'),
      }),
    },
    (w) => w.setTelemedicineCoordination(),
    [
      [
        '/UpdateTelemedicineCoordination',
        { ...ids, CoordinationText: 'After 6 pm', TelemedicineType: 1, Vendor: 'Dialogue' },
      ],
    ],
  ],
  [
    'the caller contact from the call-back form',
    {
      profile: fullProfile,
      record: record({
        telemedicineCoordination: { phone: '+33155550199', email: 'claire@work.example' },
      }),
    },
    (w) => w.setCallerContact(),
    [
      [
        '/AddCallerContact',
        { ...ids, Name: 'Claire Dubois', Phone: '+33155550199', Email: 'claire@work.example' },
      ],
    ],
  ],
  [
    'the caller contact of the member',
    { profile: fullProfile },
    (w) => w.setCallerContact(),
    [
      [
        '/AddCallerContact',
        { ...ids, Name: 'Claire Dubois', Phone: '+15145550123', Email: 'claire@acme.example' },
      ],
    ],
  ],
  ['the submission', {}, (w) => w.submitTriage(), [['/SubmitProcess', ids]]],
  ['the submitted mark', {}, (w) => w.setSubmitted(), [['/Submitted', ids]]],
  [
    'declining with the plain reason',
    {
      record: record({
        careDeclinedOptions: [
          { careDeclinedId: 3, translationKey: 'CareDeclinedOwnDoctor' },
          { careDeclinedId: 1, translationKey: 'CareDeclined' },
        ],
      }),
    },
    (w) => w.setCareDeclined(),
    [
      [
        '/CareDeclined',
        { ...ids, CareDeclinedId: 1, Comment: 'Declined care from Quorvane mobile app' },
      ],
    ],
  ],
  [
    'declining when the reasons hold no plain one',
    { record: record({ careDeclinedOptions: [{ careDeclinedId: 3, translationKey: 'Other' }] }) },
    (w) => w.setCareDeclined(),
    [
      [
        '/CareDeclined',
        { ...ids, CareDeclinedId: 0, Comment: 'Declined care from Quorvane mobile app' },
      ],
    ],
  ],
  ['taking the decline back', {}, (w) => w.unsetCareDeclined(), [['/RemoveCareDeclined', ids]]],
];

// The tuple is spread over the parameters, and `%s` takes its first element, so each row is a test
// of its own: a failing one is reported by name and the others still run.
it.each(rows)('%s', async (_name, setting, run, expected) => {
  // The wizard is built inside the test so that requests recorded for one row do not count in the
  // next. The fixtures are module constants, though, and spreading copies only their top level; an
  // operation that changed nested data in place could alter what later rows start from.
  const { wizard, sent } = fakeWizard(setting);
  // Some operations send several requests one after another, such as `getAvailableServices` with
  // up to three. Without the await, the comparison would run before the later ones were recorded.
  // The result is dropped, so a row says nothing about what the operation returns.
  await run(wizard);
  // `toEqual` on two objects ignores the order of keys, so the expected body is turned into text
  // first: `Token` after `Identifier` would then differ. `JSON.stringify` keeps null and false but
  // drops keys that are undefined, so a field expected as null must really be sent as null.
  // Comparing the whole list also catches an extra, missing or reordered request.
  expect(sent).toEqual(
    expected.map(([path, body]) => [path, body === undefined ? '' : JSON.stringify(body)]),
  );
});
