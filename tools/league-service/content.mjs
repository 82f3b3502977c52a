// @ts-check
// News, videos and the daily questions of the sample league, in English and Swahili (the service
// answers in the language named by the request's "lang" header).

/**
 * @typedef {{ en: string, sw: string }} Text
 * @typedef {{ id: number, clubs: number[], picture: string, title: Text, description: Text }} News
 * @typedef {{ id: number, clubs: number[], title: Text, description: Text }} Video
 * @typedef {{ question: Text, answers: Text[], right: number }} Question
 */

/** @type {News[]} */
export const NEWS = [
  {
    id: 1,
    clubs: [3],
    picture: 'goal',
    title: {
      en: 'Pwani Stars climb to the top of the table after a late winner',
      sw: 'Pwani Stars wapanda kileleni mwa msimamo baada ya bao la dakika za mwisho',
    },
    description: {
      en: 'A header in the last minute of added time gave Pwani Stars a 2-1 win and first place. Their coach praised the patience of his players, who kept pressing until the final whistle.',
      sw: 'Bao la kichwa katika dakika ya mwisho ya muda wa nyongeza liliwapa Pwani Stars ushindi wa 2-1 na nafasi ya kwanza. Kocha wao aliwasifu wachezaji kwa uvumilivu wao, kwani waliendelea kushambulia hadi filimbi ya mwisho.',
    },
  },
  {
    id: 2,
    clubs: [2],
    picture: 'training',
    title: {
      en: 'Kilima Rangers open their new training ground',
      sw: 'Kilima Rangers wazindua uwanja mpya wa mazoezi',
    },
    description: {
      en: 'The club moved its first team and its academy to a ground with two full-size pitches and floodlights. Local schools will use the pitches on weekday mornings.',
      sw: 'Klabu imehamishia timu ya wakubwa na kituo chake cha vijana kwenye uwanja wenye viwanja viwili vya ukubwa kamili na taa. Shule za jirani zitavitumia viwanja hivyo asubuhi za siku za kazi.',
    },
  },
  {
    id: 3,
    clubs: [1],
    picture: 'shirt',
    title: {
      en: 'Bahari United captain signs a new two-year deal',
      sw: 'Nahodha wa Bahari United asaini mkataba mpya wa miaka miwili',
    },
    description: {
      en: 'The defender, who joined the club as a teenager, has now played more than two hundred league matches for Bahari United. He says he wants to lift the trophy with the club before he retires.',
      sw: 'Beki huyo, aliyejiunga na klabu akiwa kijana mdogo, sasa amecheza zaidi ya mechi mia mbili za ligi akiwa na Bahari United. Anasema anataka kubeba kombe akiwa na klabu hiyo kabla hajastaafu.',
    },
  },
  {
    id: 4,
    clubs: [4, 5],
    picture: 'derby',
    title: {
      en: 'Derby day: Ziwa Wanderers and Mto Athletic share the points',
      sw: 'Siku ya dabi: Ziwa Wanderers na Mto Athletic wagawana pointi',
    },
    description: {
      en: 'Both sides scored in a lively first half, but neither keeper was beaten after the break. The draw keeps the two neighbours level on points.',
      sw: 'Timu zote mbili zilifunga katika kipindi cha kwanza chenye kasi, lakini hakuna kipa aliyefungwa baada ya mapumziko. Sare hiyo inawaacha majirani hao wakiwa sawa kwa pointi.',
    },
  },
  {
    id: 5,
    clubs: [6],
    picture: 'star',
    title: {
      en: 'Jua Sporting striker named player of the month',
      sw: 'Mshambuliaji wa Jua Sporting atajwa mchezaji bora wa mwezi',
    },
    description: {
      en: 'Six goals in four matches earned the nineteen-year-old the award. He scored with his left foot, his right foot and his head.',
      sw: 'Mabao sita katika mechi nne yalimpatia kijana huyo wa miaka kumi na tisa tuzo hiyo. Alifunga kwa mguu wa kushoto, mguu wa kulia na kwa kichwa.',
    },
  },
  {
    id: 6,
    clubs: [],
    picture: 'ticket',
    title: {
      en: 'Tickets for the weekend fixtures are on sale',
      sw: 'Tiketi za mechi za wikendi zimeanza kuuzwa',
    },
    description: {
      en: 'Fans can buy tickets for every match of the coming game week from the app and at the grounds. Children under twelve enter for free with an adult.',
      sw: 'Mashabiki wanaweza kununua tiketi za kila mechi ya wiki ijayo ya ligi kupitia programu na viwanjani. Watoto walio chini ya miaka kumi na miwili wanaingia bure wakiwa na mtu mzima.',
    },
  },
  {
    id: 7,
    clubs: [],
    picture: 'whistle',
    title: {
      en: 'Referees get new headsets',
      sw: 'Waamuzi wapewa vifaa vipya vya mawasiliano',
    },
    description: {
      en: 'From next week the referee and both assistants will talk to each other over headsets at every league match.',
      sw: 'Kuanzia wiki ijayo mwamuzi na wasaidizi wake wawili watawasiliana kwa vifaa vya masikioni katika kila mechi ya ligi.',
    },
  },
  {
    id: 8,
    clubs: [16],
    picture: 'gloves',
    title: {
      en: 'Kisiwa Mariners keep a fifth clean sheet in a row',
      sw: 'Kisiwa Mariners wacheza mechi ya tano mfululizo bila kufungwa',
    },
    description: {
      en: 'The Mariners have not conceded a goal for more than seven hours of football. Their goalkeeper made three fine saves in the last match alone.',
      sw: 'Mariners hawajaruhusu bao kwa zaidi ya saa saba za mchezo. Kipa wao aliokoa michomo mitatu ya hatari katika mechi ya mwisho pekee.',
    },
  },
];

/** @type {Video[]} */
export const VIDEOS = [
  {
    id: 1,
    clubs: [3, 1],
    title: { en: 'Highlights: Pwani Stars 2-1 Bahari United', sw: 'Muhtasari: Pwani Stars 2-1 Bahari United' },
    description: {
      en: 'Every goal and the best chances of the top-of-the-table match.',
      sw: 'Mabao yote na nafasi bora za mechi ya vinara wa ligi.',
    },
  },
  {
    id: 2,
    clubs: [6],
    title: {
      en: 'All six goals of the player of the month from Jua Sporting',
      sw: 'Mabao yote sita ya mchezaji bora wa mwezi kutoka Jua Sporting',
    },
    description: {
      en: 'Left foot, right foot and a header: the goals that won the award.',
      sw: 'Mguu wa kushoto, mguu wa kulia na kichwa: mabao yaliyoshinda tuzo.',
    },
  },
  {
    id: 3,
    clubs: [16],
    title: { en: 'Top saves of the game week', sw: 'Uokoaji bora wa wiki ya ligi' },
    description: {
      en: 'The keepers who kept their teams in the game.',
      sw: 'Makipa walioziokoa timu zao.',
    },
  },
  {
    id: 4,
    clubs: [4, 5],
    title: { en: 'Derby goals: Ziwa Wanderers 1-1 Mto Athletic', sw: 'Mabao ya dabi: Ziwa Wanderers 1-1 Mto Athletic' },
    description: {
      en: 'Two goals in seven minutes of the first half.',
      sw: 'Mabao mawili ndani ya dakika saba za kipindi cha kwanza.',
    },
  },
];

/** @type {Question[]} */
export const QUESTIONS = [
  {
    question: {
      en: 'How many clubs play in the league this season?',
      sw: 'Ni klabu ngapi zinacheza ligi msimu huu?',
    },
    answers: [
      { en: '12', sw: '12' },
      { en: '14', sw: '14' },
      { en: '16', sw: '16' },
      { en: '18', sw: '18' },
    ],
    right: 3,
  },
  {
    question: {
      en: 'Which club plays its home matches at the Harbour Ground?',
      sw: 'Ni klabu gani inacheza mechi zake za nyumbani kwenye uwanja wa Harbour Ground?',
    },
    answers: [
      { en: 'Kisiwa Mariners', sw: 'Kisiwa Mariners' },
      { en: 'Bahari United', sw: 'Bahari United' },
      { en: 'Pwani Stars', sw: 'Pwani Stars' },
      { en: 'Mwezi Sporting', sw: 'Mwezi Sporting' },
    ],
    right: 1,
  },
  {
    question: {
      en: 'How many points does a team get for a draw?',
      sw: 'Timu inapata pointi ngapi kwa sare?',
    },
    answers: [
      { en: 'None', sw: 'Hakuna' },
      { en: 'One', sw: 'Moja' },
      { en: 'Two', sw: 'Mbili' },
      { en: 'Three', sw: 'Tatu' },
    ],
    right: 2,
  },
  {
    question: {
      en: 'How long is a football match without added time?',
      sw: 'Mechi ya mpira wa miguu inachukua muda gani bila muda wa nyongeza?',
    },
    answers: [
      { en: '60 minutes', sw: 'Dakika 60' },
      { en: '80 minutes', sw: 'Dakika 80' },
      { en: '90 minutes', sw: 'Dakika 90' },
      { en: '120 minutes', sw: 'Dakika 120' },
    ],
    right: 3,
  },
];

/** Messages of the service's refusals and failures. */
export const MESSAGES = {
  serviceError: {
    en: 'The league service could not answer. Please try again later.',
    sw: 'Huduma ya ligi imeshindwa kujibu. Tafadhali jaribu tena baadaye.',
  },
  unauthorized: {
    en: 'Your session has ended. Please sign in again.',
    sw: 'Muda wa kuingia umeisha. Tafadhali ingia tena.',
  },
  badNumber: {
    en: 'Enter a phone number of 12 digits beginning with 255.',
    sw: 'Weka namba ya simu yenye tarakimu 12 inayoanza na 255.',
  },
  notSignedUp: { en: 'This number has not completed sign-up yet.', sw: 'Namba hii bado haijakamilisha usajili.' },
  notSubscribed: {
    en: 'This number is not subscribed to the league service.',
    sw: 'Namba hii haijajiunga na huduma ya ligi.',
  },
  noMatch: { en: 'There is no match with this id.', sw: 'Hakuna mechi yenye namba hii.' },
  noClub: { en: 'There is no club with this id.', sw: 'Hakuna klabu yenye namba hii.' },
  badRequest: { en: 'The request is not complete.', sw: 'Ombi halijakamilika.' },
  badChoice: { en: 'Choose one of the four answers.', sw: 'Chagua moja kati ya majibu manne.' },
  notFound: { en: 'There is no such service address.', sw: 'Anwani hii ya huduma haipo.' },
};
