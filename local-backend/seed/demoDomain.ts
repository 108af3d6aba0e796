/*
 * Generates the records of the two demo condominiums, such as people, visits, fees, tickets and
 * bookings, all dated relative to one day. demoDomain checks the day, stores it in the module
 * variable TODAY and calls buildDomain once per condominium; the helpers read TODAY through wall
 * and instant, so none of the dated builders may run before it is set. buildDomain makes the
 * people first, because the other records point at their ids and homes, and the feed of updates
 * last, because it looks up finished records. Nothing is random: variety comes from remainders of
 * the loop index, so the same day gives the same records. Many lookups rely on the order in which
 * lists are built, so reordering a list can change who owns a record or which one the feed
 * announces.
 */
import type {
  CondominiumDomain,
  DomainAccess,
  DomainCorrespondence,
  DomainExpenditure,
  DomainFile,
  DomainInvoice,
  DomainMaintenance,
  DomainPerson,
  DomainPlace,
  DomainSharingRule,
  DomainUpdate,
  SeedDomain,
} from './domain';
import type {SeedCondominium} from './types';
import {instantOfSaoPauloWallMs, saoPauloWallMs} from '../clock';
import {fileSize, pdfFile, pictureFile} from '../files';
import {offerPage, PARTNER_OFFERS as OFFERS} from '../files/helpPages';

/**
 * Wall-clock times are written as if they were UTC, where a day has 24 hours whatever the local
 * clock does, so adding multiples of this constant moves by whole calendar days.
 */
const DAY = 86_400_000;
/**
 * The demo's "today" (midnight of its São Paulo day, written as UTC): every date below is placed around it. Set at the
 * start of each build, which runs through at once.
 */
let TODAY = Date.UTC(2026, 11, 28);

/** Legacy wall-clock time, written as if it were UTC. */
function wall(days: number, hour = 0, minute = 0): string {
  // Negative days lie in the past. With TODAY at 2026-12-28, wall(-1, 9, 15) gives
  // 2026-12-27T09:15:00.000Z, where the Z is only part of the format: the time meant is 09:15 in
  // São Paulo.
  return new Date(TODAY + days * DAY + (hour * 60 + minute) * 60_000).toISOString();
}

/** The same moment as an instant, the way the enhanced back end writes it. */
function instant(days: number, hour = 0, minute = 0): string {
  // Goes through the wall-clock text first, so both forms share the same day arithmetic. With São
  // Paulo three hours behind UTC, 09:00 on the wall becomes 12:00Z here.
  return new Date(instantOfSaoPauloWallMs(Date.parse(wall(days, hour, minute)))).toISOString();
}

/** An enhanced instant as legacy wall-clock time. */
function wallOf(instantText: string): string {
  // The reverse of instant. The feed of updates needs it, since it sorts dates from both kinds of
  // record together and they must be on the same clock.
  return new Date(saoPauloWallMs(Date.parse(instantText))).toISOString();
}

/** Whole days from today to a legacy wall-clock time. */
function daysTo(wallText: string): number {
  // Rounding down drops the hour on both sides of today: tomorrow at 23:59 gives 1, and yesterday
  // at 08:00, which is -0.67 of a day, gives -1. Cutting off the fraction instead would turn
  // yesterday into 0.
  return Math.floor((Date.parse(wallText) - TODAY) / DAY);
}

/** "15/01" of a legacy wall-clock time. */
function dayAndMonth(wallText: string): string {
  // Cuts by fixed positions, which needs ISO text with a four-digit year. Day 18 counted from
  // 2026-12-28 is 2027-01-15, hence "15/01".
  return `${wallText.slice(8, 10)}/${wallText.slice(5, 7)}`;
}

/**
 * There are 28 first names and 18 surnames, so the combinations made by fullName start over only
 * after 252 numbers, the least common multiple of the two.
 */
const FIRST_NAMES = [
  'Ana', 'Bruno', 'Camila', 'Diego', 'Eduarda', 'Felipe', 'Gabriela', 'Henrique', 'Isabela', 'João',
  'Larissa', 'Lucas', 'Marcos', 'Natália', 'Otávio', 'Paula', 'Rafael', 'Sabrina', 'Thiago', 'Vanessa',
  'Wagner', 'Yasmin', 'André', 'Beatriz', 'Caio', 'Débora', 'Fernanda', 'Gustavo',
];
/**
 * The steps 7 and 5 used by fullName share no factor with the length of 18, so both surnames walk
 * through the whole list. Adding or removing an entry changes nearly all generated names and may
 * break that.
 */
const LAST_NAMES = [
  'Oliveira', 'Santos', 'Pereira', 'Rodrigues', 'Almeida', 'Nascimento', 'Lima', 'Araújo', 'Fernandes',
  'Carvalho', 'Gomes', 'Martins', 'Rocha', 'Ribeiro', 'Barbosa', 'Teixeira', 'Moreira', 'Cardoso',
];

/**
 * The same number gives the same name in each build. For i = 1 the surnames are entries 7 and 8.
 * The two never coincide: their positions differ by 2i - 3, which is odd and so not a multiple of
 * 18.
 */
function fullName(i: number): string {
  return `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[(i * 7) % LAST_NAMES.length]} ${
    LAST_NAMES[(i * 5 + 3) % LAST_NAMES.length]
  }`;
}

/**
 * NFD splits an accented letter into the letter and its mark, and the expression removes the mark,
 * so "Araújo" becomes "araujo". Only the first and last words of the name are kept; two people who
 * share both would share the address, so don't use it as a key.
 */
function email(name: string): string {
  const plain = name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().split(' ');
  return `${plain[0]}.${plain[plain.length - 1]}@correio.example`;
}

/**
 * The order matters: a document takes its category by place as (i % 4) + 1, in step with these
 * names. Entry 4, minutes of the council, falls in the first category, the minutes, and entry 5,
 * the convention, in the second, the internal rules.
 */
const DOCUMENT_NAMES = ['Ata da assembleia de novembro', 'Regimento interno 2026', 'Balancete de novembro', 'Contrato de limpeza', 'Ata do conselho', 'Convenção do condomínio'];

/** An employee's photo, served by local-backend, with its true size. */
function employeePhoto(name: string, originalFileName: string): DomainFile {
  // The picture's path must be obtained first, since the size is taken from that path.
  const publicUri = pictureFile(name, 240, 240);
  return {name: `${name}.png`, publicUri, mimeType: 'image/png', sizeInBytes: fileSize(publicUri), extension: 'png', originalFileName};
}

/** A condominium document, a PDF served by local-backend, with its true size. */
function documentFile(name: string, originalFileName: string, title: string, condominiumName: string): DomainFile {
  // The name has to differ between documents, as it names both the PDF and the record's file.
  // Callers put the condominium's id in it, so the two condominiums don't share one.
  const publicUri = pdfFile('documents', name, title, [condominiumName, 'Documento disponibilizado pela administração.', 'Cópia de demonstração do back end local.']);
  return {name: `${name}.pdf`, publicUri, mimeType: 'application/pdf', sizeInBytes: fileSize(publicUri), extension: 'pdf', originalFileName};
}

/**
 * This one object is placed in the permissions of many folders and documents, so changing it in
 * place would change them all. The empty sharedWith goes with a rule for the whole condominium,
 * while the block and person rules below name their targets there.
 */
const RESIDENTS: DomainSharingRule = {type: 'ICondominiumPermissionFilter', sharedWith: [], whoCanSee: ['Owner', 'Renter', 'Dweller']};

/** A file of the folder tree, a PDF or a picture served by local-backend, with its true size. */
function filedFile(path: string, name: string, mimeType: string, extension: string): DomainFile {
  // The path must come from pdfFile or pictureFile, as its size is looked up here. The name stays
  // without an extension, because the tree shows it as the document's title; only originalFileName
  // carries the extension.
  return {name, publicUri: path, mimeType, sizeInBytes: fileSize(path), extension, originalFileName: `${name}.${extension}`};
}

/**
 * The documents' folder tree: folders at the root (one with sub-folders, one kept to the owners of the first block,
 * one to the syndic alone), PDFs and a picture at the root and inside.
 */
function buildDocumentTree(condominium: SeedCondominium, syndicId: string): Pick<CondominiumDomain, 'documentFolders' | 'filedDocuments'> {
  // Folder, document and file ids all start with the condominium's id, which keeps the two trees
  // apart.
  const prefix = condominium.id;
  // The condominium needs at least one block: the folder kept to the owners uses its code and id.
  const firstBlock = condominium.blocks[0];
  // Takes short ids and adds the prefix to the folder and its parent alike, so '2' under '1'
  // becomes "101-f2" under "101-f1". A null parent stays null, which marks a folder at the root.
  // The last change is dated a day after the creation, so days must be -2 or lower to keep it
  // before today.
  const folder = (id: string, name: string, parentId: string | null, days: number, permissions: DomainSharingRule[] = [RESIDENTS], description = '') => ({
    id: `${prefix}-f${id}`,
    name,
    description,
    parentId: parentId && `${prefix}-f${parentId}`,
    isFavorite: false,
    createdAt: instant(days, 9),
    updatedAt: instant(days + 1, 11, 15),
    createdByPersonId: syndicId,
    permissions,
  });
  // The title serves as the heading inside the PDF and as the document's name, while the short
  // name only goes into the file's name, after the condominium's id.
  const pdf = (name: string, title: string) => filedFile(pdfFile('filed', `${prefix}-${name}`, title, [condominium.name, 'Documento disponibilizado pela administração.']), title, 'application/pdf', 'pdf');
  // As with the folders, a null folderId leaves the document at the root and any other short id
  // gets the prefix. The category is plain text here, not the id of one of the documentCategories.
  const doc = (id: string, file: DomainFile, category: string, folderId: string | null, days: number, permissions: DomainSharingRule[] = [RESIDENTS]) => ({
    id: `${prefix}-fd${id}`,
    name: file.name,
    category,
    description: 'Documento disponibilizado pela administração.',
    isFavorite: false,
    folderId: folderId && `${prefix}-f${folderId}`,
    createdAt: instant(days, 10),
    updatedAt: instant(days, 16, 30),
    fileExternalId: `${prefix}-file-${id}`,
    file,
    createdByPersonId: syndicId,
    permissions,
  });
  // The feed of updates announces the first document that sits in a folder and is open to the
  // whole condominium. That is document 4: the three before it are at the root. Putting another
  // such document ahead of it would change the announcement.
  return {
    documentFolders: [
      folder('1', 'Atas e assembleias', null, -60, [RESIDENTS], 'Atas das assembleias gerais e do conselho.'),
      folder('2', 'Assembleia de 2025', '1', -58),
      folder('3', 'Assembleia de 2026', '1', -20),
      folder('4', 'Regulamentos', null, -50),
      folder('5', `Avisos do ${firstBlock.code}`, null, -40, [{type: 'IApartmentBlockPermissionFilter', sharedWith: [firstBlock.id], whoCanSee: ['Owner']}]),
      folder('6', 'Conselho fiscal', null, -35, [{type: 'IPersonPermissionFilter', sharedWith: [syndicId], whoCanSee: []}]),
    ],
    filedDocuments: [
      doc('1', pdf('convencao', 'Convenção do condomínio'), 'Regimento interno', null, -45),
      doc('2', pdf('regimento', 'Regimento interno 2026'), 'Regimento interno', null, -12),
      doc('3', filedFile(pictureFile(`planta-${prefix}`, 800, 600), 'Planta do térreo', 'image/png', 'png'), 'Contratos', null, -8),
      doc('4', pdf('ata-nov', 'Ata da assembleia de novembro'), 'Atas', '1', -30),
      doc('5', pdf('ata-2026', 'Ata da assembleia de março'), 'Atas', '3', -18),
      doc('6', pdf('balancete', 'Balancete do conselho'), 'Balancetes', '6', -10, [{type: 'IPersonPermissionFilter', sharedWith: [syndicId], whoCanSee: []}]),
    ],
  };
}

/**
 * What differs between the two condominiums. buildDomain reads the people, the volume of records
 * and the signed-in accounts from here, so a new condominium needs a plan of its own.
 */
interface CondominiumPlan {
  condominium: SeedCondominium;
  /** First id of the generated people. */
  personBase: number;
  /**
   * Counted besides the members, the doorman and the administrator. With 2 members and 30
   * residents the first condominium has 34 people, and its generated ids run from 7100 to 7131,
   * below the 7200 where the second starts.
   */
  residents: number;
  /** The signed-in demo users living here, with their unit code and links. */
  members: Array<{id: string; name: string; email: string; phone: string; unitCode: string; profiles: string[]; owner: boolean; dweller: boolean}>;
  /**
   * Must be the id of one of the members: buildDomain looks the syndic up among the people and
   * uses the name found in the tickets.
   */
  syndicId: string;
  /**
   * Only the name is given; the doorman's id is personBase itself.
   */
  doormanName: string;
  /**
   * Multiplies the number of most generated records, as in 9 * scale notices. Above 1 it also adds
   * the last two places and a second kind of meter, and shows all the offers.
   */
  scale: number;
}

/**
 * Keeps the order of blocks, then of apartments, and copies each apartment with its block
 * attached. Other builders pick homes from this list by index, so its order decides who lives
 * where: 72 entries in the first condominium and 24 in the second.
 */
function apartmentsOf(condominium: SeedCondominium) {
  return condominium.blocks.flatMap(block => block.apartments.map(apartment => ({...apartment, block})));
}

/**
 * The order of the result is part of its use: members, then the doorman, the administrator and the
 * generated residents. With two members, places 2 and 3 are the staff and place 5 is the second
 * generated resident, which the visits and the maintenance comments rely on.
 */
function buildPeople(plan: CondominiumPlan): DomainPerson[] {
  const apartments = apartmentsOf(plan.condominium);
  // Keyed by the code with the block's name, such as "A-304", since the bare unit "304" exists in
  // each block of the first condominium.
  const byCode = new Map(apartments.map(a => [a.code, a]));
  // Describes one person's tie to one apartment. The three flags are independent, so an owner who
  // lives elsewhere has isOwner set and isDweller unset, as the first member does in the second
  // condominium.
  const link = (code: string, owner: boolean, dweller: boolean, renter = false) => {
    // A code that matches no apartment falls back to the first one of the condominium, whereas
    // memberParcels gives such a member no parcels.
    const apartment = byCode.get(code) ?? apartments[0];
    return {
      id: apartment.id,
      apartment: `${apartment.block.code} - ${apartment.unit}`,
      intercom: apartment.unit,
      isOwner: owner,
      isRenter: renter,
      isDweller: dweller,
    };
  };
  // Members keep the ids of their plan instead of generated ones, so an account and its person are
  // the same id. A syndic is shown by that role rather than by the home.
  const people: DomainPerson[] = plan.members.map(member => {
    const home = link(member.unitCode, member.owner, member.dweller);
    return {
      id: member.id,
      name: member.name,
      photo: null,
      infos: member.profiles.includes('syndic') ? 'Síndico' : home.apartment,
      email: member.email,
      phone: member.phone,
      profiles: member.profiles,
      apartments: [home],
    };
  });
  // In the first condominium this is 7100, the id of the doorman's sign-in account; changing
  // personBase there would part the two.
  const doormanId = String(plan.personBase);
  // Staff have no apartments, so code that reads apartments[0] must first filter them out, as
  // buildDomain does for its residents.
  people.push({
    id: doormanId,
    name: plan.doormanName,
    photo: null,
    infos: 'Portaria',
    email: email(plan.doormanName),
    phone: '(11) 3456-7800',
    profiles: ['doorman'],
    apartments: [],
  });
  // Takes the second generated id, which is why residents start at personBase + 2.
  people.push({
    id: String(plan.personBase + 1),
    name: 'Patrícia Mendes Vieira',
    photo: null,
    infos: 'Administradora Horizonte',
    email: 'patricia.vieira@horizonteadm.example',
    phone: '(11) 3030-4400',
    profiles: ['adminCompany', 'admin'],
    apartments: [],
  });
  // The members' homes are kept out of the draw, so no generated resident shares an apartment with
  // a member.
  const taken = new Set(plan.members.map(m => m.unitCode));
  const free = apartments.filter(a => !taken.has(a.code));
  for (let i = 0; i < plan.residents; i++) {
    // Steps of 5 spread the residents over the building. In the second condominium 22 homes are
    // free and the 14 residents get one each. In the first there are 70, a multiple of 5, so the
    // walk repeats after 14 and residents 0, 14 and 28 share a home. At least one home must be
    // free.
    const apartment = free[(i * 5) % free.length];
    // Starting from personBase gives the two condominiums different names, since 7100 to 7129 and
    // 7200 to 7213 lie at different places in the cycle of 252.
    const name = fullName(i + plan.personBase);
    // One in four rents: among 30 residents these are i = 3, 7 and so on to 27, seven in all. The
    // same flag sets both the profile and the tie to the apartment, which keeps the two in
    // agreement.
    const renter = i % 4 === 3;
    people.push({
      id: String(plan.personBase + 2 + i),
      name,
      photo: null,
      infos: `${apartment.block.code} - ${apartment.unit}`,
      email: email(name),
      phone: `(11) 9${String(81234567 + i * 1379).slice(0, 4)}-${String(1000 + i * 37).slice(-4)}`,
      profiles: [renter ? 'renter' : 'owner'],
      apartments: [link(apartment.code, !renter, true, renter)],
    });
  }
  return people;
}

/** Weekday flags (Sunday first) of a weekly series: the day's own weekday and the one two days later. */
function weekdays(days: number): number[] {
  // wall writes São Paulo time as UTC, so getUTCDay gives the local weekday without any shift.
  const weekday = new Date(wall(days)).getUTCDay();
  // The remainder carries the second day over the end of the week. A series starting on a Friday,
  // 5, also falls on (5 + 2) % 7 = 0, Sunday, and gives [1, 0, 0, 0, 0, 1, 0].
  return Array.from({length: 7}, (_, index) => (index === weekday || index === (weekday + 2) % 7 ? 1 : 0));
}

/**
 * Makes one visit a day, running backwards from six days ahead, followed by a separate night
 * series. Most belong to the given owner, and every fifth to another person, so a listing for one
 * account has something to leave out.
 */
function buildAccesses(people: DomainPerson[], count: number, ownerId: string, doormanId: string): DomainAccess[] {
  const visitors = ['Cláudia Ramos (diarista)', 'Entrega Mercado Bom Preço', 'Técnico da Vivo Fibra', 'Sogra - Dona Lurdes',
    'Eletricista Paulo Henrique', 'Entrega iFood', 'Personal trainer Renata', 'Mudança Transportes Rápido'];
  // Matches the visitors above place by place, so a delivery is typed as a delivery; the two lists
  // must keep the same order and length.
  const types: DomainAccess['type'][] = ['visitor', 'delivery', 'service', 'visitor', 'service', 'delivery', 'others', 'service'];
  const occasional = Array.from({length: count}, (_, i): DomainAccess => {
    // With 20 visits the days run from 6 down to -13. The visit at i = 6 falls today.
    const day = 6 - i;
    // Today doesn't count as past, so no check-in is recorded for an hour that may still lie ahead
    // when the demo starts.
    const past = day < 0;
    // True for i = 2, 8, 14 and so on. Each of these is a series of its own, as its guid includes
    // i.
    const weekly = i % 6 === 2;
    // For i = 8 the visit is two days ago at 16:00, with check-in at 16:10 and check-out at 18:45.
    // Past visits with an odd i have no check-out. The first visit checked in, i = 7, belongs to
    // the member and is the one the feed of updates announces.
    return {
      id: `${ownerId}-a${i + 1}`,
      ownerId: i % 5 === 4 ? people[Math.min(5, people.length - 1)].id : ownerId,
      type: types[i % types.length],
      personDescription: visitors[i % visitors.length],
      date: wall(day, 8 + (i % 10), i % 2 ? 30 : 0),
      comments: i % 3 === 0 ? 'Liberar pela portaria social.' : '',
      checkIn: past ? wall(day, 8 + (i % 10), 10) : null,
      checkOut: past && i % 2 === 0 ? wall(day, 10 + (i % 10), 45) : null,
      recurring: weekly
        ? {type: 'weekly', dayOfWeek: weekdays(day), dayOfMonth: null, finishDate: wall(60), guid: `rec-${ownerId}-${i}`}
        : {type: 'none', dayOfWeek: [], dayOfMonth: null, finishDate: null, guid: null},
      // Registered two days ahead, or yesterday for the days to come: the demo may start at any hour of today.
      createdAt: wall(Math.min(day - 2, -1), 19, 12),
      createdById: i % 4 === 1 ? doormanId : ownerId,
    };
  });
  // A weekly series on Wednesday nights, from the first Wednesday on or after today.
  const wednesday = (3 - new Date(TODAY).getUTCDay() + 7) % 7;
  // The four nights share one guid, so they form a single series, and its finish date is the day
  // of the last one. From a Monday the first Wednesday is (3 - 1 + 7) % 7 = 2 days ahead, so the
  // nights fall on days 2, 9, 16 and 23. On a Wednesday the first is today.
  const nights = Array.from({length: 4}, (_, week): DomainAccess => ({
    id: `${ownerId}-n${week + 1}`,
    ownerId,
    type: 'service',
    personDescription: 'Cuidadora noturna Helena',
    date: wall(wednesday + week * 7, 23, 10),
    comments: 'Plantão da noite de quarta-feira.',
    checkIn: null,
    checkOut: null,
    recurring: {type: 'weekly', dayOfWeek: [0, 0, 0, 1, 0, 0, 0], dayOfMonth: null, finishDate: wall(wednesday + 21), guid: `rec-${ownerId}-nights`},
    createdAt: wall(-5, 18, 40),
    createdById: ownerId,
  }));
  // The night series comes last so that a search through the list meets the ordinary visits first.
  return [...occasional, ...nights];
}

/**
 * Six titles, read with the same index as the suppliers below, so an entry added here needs one
 * there too.
 */
const MAINTENANCE_TITLES = ['Limpeza da caixa d’água', 'Revisão dos elevadores', 'Troca de lâmpadas do hall', 'Manutenção do portão', 'Pintura da garagem', 'Inspeção de extintores'];
// The supplier (its place in the condominium's suppliers) of each title's trade, title by title.
const MAINTENANCE_PROVIDERS = [[2, 'Hidráulica Fonseca'], [1, 'Elevadores Atlas Ltda.'], [9, 'Elétrica Luz Forte'], [3, 'Portões Automáticos Silva'], [7, 'Pinturas Arte Nova'], [4, 'Extintores Proteção']] as const;
/**
 * Plans with an even index take the first of these and those with an odd index the first two.
 */
const MAINTENANCE_COMMENTS = ['Fornecedor confirmou a visita.', 'Orçamento aprovado pelo conselho.', 'Moradores do bloco avisados pelo mural.'];

/** Plans of every kind and state around today; the recurring ones with their next occurrences, some with photos and comments. */
function buildMaintenances(prefix: string, scale: number, syndicId: string, people: DomainPerson[]): DomainMaintenance[] {
  // A template that is copied with a spread wherever it is stored, so changing the weekdays of one
  // plan doesn't touch another.
  const none = [false, false, false, false, false, false, false];
  // Each step yields a list, either one plan or a plan with its next two occurrences, and flat
  // joins them into one. The first condominium starts from 12 plans and the second from 6.
  return Array.from({length: 6 * scale}, (_, i): DomainMaintenance[] => {
    // 0 is monthly, 1 weekly and 2 a single job, which is also the one typed as occasional.
    const kind = i % 3;
    // Finished ones in the weeks before, the two ongoing ones started before today and ending after it, the rest ahead.
    const status = i < 2 ? 'finished' : i < 4 ? 'ongoing' : 'pending';
    // The formula alone would put i = 2 on today and i = 3 four days ahead, so these two, the
    // ongoing ones, get their own start. The others start on days -8, -4, 8, 12 and so on.
    const startDay = i === 2 ? -2 : i === 3 ? -1 : i * 4 - 8;
    // The ongoing ones end on days 1 and 2, after today, as their status requires. Of the others,
    // i = 6 and i = 10 last two days longer and the rest end on the day they start.
    const endDay = status === 'ongoing' ? startDay + 3 : startDay + (i % 4 === 2 ? 2 : 0);
    // What happened to a plan ahead happened before today.
    const pastDay = Math.min(startDay, 0) - 1;
    // The interval counts months: i = 0 repeats every six and i = 3 every month. A weekly plan
    // repeats on the weekday it starts on, so its next occurrences fall on the day flagged.
    const recurring: DomainMaintenance['recurring'] =
      kind === 0
        ? {type: 'monthly', dayOfWeek: [...none], monthlyInterval: i % 2 ? 1 : 6}
        : kind === 1
          ? {type: 'weekly', dayOfWeek: none.map((_, day) => day === new Date(wall(startDay)).getUTCDay()), monthlyInterval: null}
          : {type: 'none', dayOfWeek: [...none], monthlyInterval: null};
    const id = `${prefix}-mt${i + 1}`;
    // The provider's id is built from a place in the suppliers list of buildDomain, so reordering
    // that list would pair ids with the wrong names. Photos and comments are dated before today
    // even for plans ahead: with i = 4, which starts in 8 days, the photo is from yesterday and
    // the comment from two days ago would precede it.
    const first: DomainMaintenance = {
      id,
      title: MAINTENANCE_TITLES[i % MAINTENANCE_TITLES.length],
      description: 'Serviço agendado com o fornecedor. Moradores serão avisados com antecedência.',
      type: kind === 2 ? 'occasional' : 'preventive',
      status,
      startAt: wall(startDay, 8),
      endAt: wall(endDay, 12),
      value: 350 + i * 125.5,
      private: i % 4 === 3,
      provider: {id: `${prefix}-s${MAINTENANCE_PROVIDERS[i % MAINTENANCE_PROVIDERS.length][0]}`, name: MAINTENANCE_PROVIDERS[i % MAINTENANCE_PROVIDERS.length][1]},
      recurring,
      guid: recurring.type === 'none' ? null : `${id}-serie`,
      photos: i % 2 === 0 ? [{id: `${id}-ph1`, url: pictureFile(`manutencao-${id}`, 800, 600), date: wall(Math.min(startDay, -1), 12, 30), personId: syndicId}] : [],
      comments:
        i % 3 !== 2
          ? MAINTENANCE_COMMENTS.slice(0, 1 + (i % 2)).map((text, c) => ({id: `${id}-cm${c + 1}`, text, date: wall(pastDay - 1 + c, 18, 5), personId: c ? people[3 % people.length].id : syndicId}))
          : [],
    };
    // Only a recurring plan has a guid, so a single job ends here without further occurrences.
    if (!first.guid) {
      return [first];
    }
    // The next two occurrences of the series.
    return [first, ...[1, 2].map(step => {
      // Months count as 30 days. A half-yearly plan repeats after 180 and 360 days, a monthly one
      // after 30 and 60, a weekly one after 7 and 14. Even for plans already finished these land
      // after today, so pending is right for all of them.
      const days = recurring.type === 'weekly' ? 7 * step : 30 * step * (recurring.monthlyInterval ?? 1);
      // The copy keeps the guid that ties the series together but needs its own id and its own
      // empty lists. The provider and the recurrence are the same objects as in the first plan.
      return {...first, id: `${id}-${step + 1}`, startAt: wall(startDay + days, 8), endAt: wall(startDay + days, 12), status: 'pending' as const, photos: [], comments: []};
    })];
  }).flat();
}

/** Days from today to the general assembly, which a notice announces. */
const MEETING_DAY = 18;

/** Whole cents, as a back end keeps money: sums of fractions of a real come back without float noise. */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * A year of monthly fees due on the 10th: the last one due on the next 10th from today on (pending), the one before it
 * overdue, the older ones paid.
 */
function buildInvoices(apartmentId: string, drawee: string, base: number, series: number): DomainInvoice[] {
  // Amounts rise by 37.5 in steps of three fees from the given base. The series number must differ
  // for each apartment, as it keeps the invoice ids apart: it is multiplied by 100, which leaves
  // room for the 13 fees.
  const today = new Date(TODAY);
  // Months after the year 0 of the fee due on the next 10th.
  const lastMonth = today.getUTCFullYear() * 12 + today.getUTCMonth() + (today.getUTCDate() > 10 ? 1 : 0);
  // The result runs from the oldest fee to the newest. Callers cut it with slice to keep only
  // recent ones, and the feed of updates takes the last paid one from the end.
  return Array.from({length: 13}, (_, i) => {
    // Counting months in a single number avoids handling the turn of the year. From 2026-12-28 the
    // last month is 2026 * 12 + 11 + 1 = 24324, so the thirteen fees run from 24312 to 24324.
    const months = lastMonth - 12 + i;
    // 24324 / 12 is exactly 2027, while 24323 gives 2026.
    const year = Math.floor(months / 12);
    // Months here count from 1, so 24324 gives January and 24323 December. Date.UTC below counts
    // from 0, hence its month - 1.
    const month = (months % 12) + 1;
    // The fee due on 2027-01-10 is 13 days ahead of 2026-12-28 and the one before it 18 days back.
    // On the 10th itself the result is 0, and the fee due that day is still pending.
    const days = Math.round((Date.UTC(year, month - 1, 10) - TODAY) / DAY);
    // With a base of 689.9 the amounts go 689.9, 727.4, 764.9 and start again, so the pending fee,
    // i = 12, is back at the base.
    const amount = money(base + (i % 3) * 37.5);
    // The first eleven are paid, i = 11 is overdue and i = 12 pending, so each full run has
    // exactly one of the last two.
    const paid = i < 11;
    const overdue = i === 11;
    // The amount enters as whole cents, 68990 for 689.9; the rounding removes the fraction that
    // multiplying may leave. The same text is used for the barcode field and printed in the PDF.
    const line = `34191.79001 01043.51004${String(i).padStart(2, '0')} 91020.150008 9 ${String(10000 + i)}000${Math.round(amount * 100)}`;
    // The three items add up to the amount, since the first is what remains after 80 and 40. The
    // billing id depends on the month alone, so it repeats across apartments and between the first
    // and last fees of a run; invoiceId is what tells fees apart.
    return {
      id: `${apartmentId}-inv-${year}-${month}`,
      invoiceId: String(880000 + series * 100 + i),
      billingId: String(4400 + month),
      name: `Taxa condominial ${String(month).padStart(2, '0')}/${year}`,
      apartmentId,
      hasPrintedInvoiceEnabled: false,
      drawee,
      status: paid ? 'paid' : overdue ? 'overdue' : 'pending',
      amount,
      due: wall(days),
      paymentDate: paid ? wall(days - 2, 14, 20) : null,
      paidAmount: paid ? amount : null,
      discount: paid ? 0 : 25,
      hasDuplicateEnabled: overdue,
      allowPayment: !paid,
      boleto: {
        message: paid ? 'Boleto pago.' : 'Pagável em qualquer banco até o vencimento.',
        url: pdfFile('slips', `${apartmentId}-${year}-${String(month).padStart(2, '0')}`, 'Boleto de demonstração', [
          `Taxa condominial ${String(month).padStart(2, '0')}/${year}`,
          `Pagador: ${drawee}`,
          `Valor: R$ ${amount.toFixed(2).replace('.', ',')}`,
          `Linha digitável: ${line}`,
          'Documento do back end local de demonstração: não serve para pagamento.',
        ]),
        instructions: 'Após o vencimento, multa de 2% e juros de 1% ao mês.',
        barcode: line,
        pix: `00020126580014br.gov.bcb.pix0136${apartmentId}-${year}${month}5204000053039865406${amount.toFixed(2)}5802BR`,
      },
      items: [
        {id: '1', description: 'Taxa ordinária', amount: money(amount - 120)},
        {id: '2', description: 'Fundo de reserva', amount: 80},
        {id: '3', description: 'Rateio de água', amount: 40},
      ],
      cancellation: null,
    };
  });
}

/** Readings of the two months before today's and of today's month, some of which is not read yet. */
function buildExpenditures(condominium: SeedCondominium, typeIds: string[]): DomainExpenditure[] {
  const rows: DomainExpenditure[] = [];
  const today = new Date(TODAY);
  // The same count of months as in buildInvoices, so going back over January needs no special
  // case.
  const thisMonth = today.getUTCFullYear() * 12 + today.getUTCMonth();
  // Oldest first, because each reading starts from the one before. In January 2027 the steps 0, 1
  // and 2 are November and December 2026 and January 2027.
  const months = [2, 1, 0].map(back => ({step: 2 - back, year: Math.floor((thisMonth - back) / 12), month: ((thisMonth - back) % 12) + 1}));
  apartmentsOf(condominium).forEach((apartment, index) => {
    for (const typeId of typeIds) {
      // The starting value depends on the apartment's place and the last digit of the type's id,
      // so the two meters of a home differ. The first apartment with type 1011 starts at 100 + 0 +
      // 11 = 111.
      let reading = 100 + index * 3.5 + Number(typeId.slice(-1)) * 11;
      for (const {step, year, month} of months) {
        // The same amounts whatever the months are: the ones October to December had.
        const next = Math.round((reading + 8.25 + ((index + 10 + step) % 5) * 1.1) * 10_000) / 10_000;
        // A current reading of 0 marks a meter not read yet, in the latest month of every seventh
        // apartment. The first apartment goes from 111 to 119.25 and then to 128.6; its third row
        // has 128.6 as the previous reading and 0 as the current one.
        rows.push({
          id: `${apartment.id}-${typeId}-${year}-${month}`,
          typeId,
          apartmentId: apartment.id,
          year,
          month,
          previousReading: reading,
          currentReading: step === 2 && index % 7 === 0 ? 0 : next,
          // Some meters were photographed when read.
          image: step === 1 && index % 3 === 0 ? pictureFile(`medidor-${apartment.id}-${typeId}`, 480, 360) : null,
        });
        // Has to come after the row is stored, which still needs the old value. It makes a month's
        // previous reading equal to the current one of the month before.
        reading = next;
      }
    }
  });
  // Three rows for each meter: 72 apartments with two types make 432 in the first condominium, and
  // 24 with one type make 72 in the second.
  return rows;
}


const PARCELS = ['Caixa média', 'Envelope', 'Pacote pequeno', 'Caixa grande', 'Revista', 'Sacola', 'Carta registrada'];
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Mail and parcels waiting at the gatehouse, one or two a day over the last weeks; every third already collected. */
function buildCorrespondences(condominium: SeedCondominium, count: number): DomainCorrespondence[] {
  // Picks apartments by steps of 7, which shares no factor with 72 or 24, so the 64 parcels of the
  // first condominium and the 24 of the second each go to a different home.
  const apartments = apartmentsOf(condominium);
  return Array.from({length: count}, (_, i) => {
    const apartment = apartments[(i * 7) % apartments.length];
    // From yesterday back: the demo may start at any hour of today.
    const days = -Math.floor(i / 2) - 1;
    // i = 2, 5, 8 and so on. The parcels of yesterday, i = 0 and 1, are still waiting, so no
    // collection can precede its arrival.
    const collected = i % 3 === 2;
    // Derived from the index and the condominium's id, so a rebuild gives a parcel the same code.
    // For i = 0 in condominium 101 the positions are 5, 12, 19, 26, 1 and 8, which spell FNV4BJ.
    const code = Array.from({length: 6}, (_, k) => CODE_LETTERS[(i * 13 + k * 7 + Number(condominium.id)) % CODE_LETTERS.length]).join('');
    // Five pictures are shared among all these parcels, so the number of picture names doesn't
    // grow with the count.
    const photo = pictureFile(`encomenda-${i % 5}`, 480, 360);
    // These dates are instants, unlike most records here. A collection is dated the day after
    // arrival, but yesterday at the latest: the parcel at i = 2 arrives two days ago and is
    // collected yesterday at 18:05.
    return {
      id: `${condominium.id}-co${i + 1}`,
      apartmentId: apartment.id,
      code,
      note: `${PARCELS[i % PARCELS.length]} para ${apartment.block.code}, unidade ${apartment.unit}`,
      pickupLocation: i % 4 === 0 ? 'Armário da portaria' : 'Portaria principal',
      createdAt: instant(days, 8 + (i % 10), (i * 11) % 60),
      updatedAt: instant(days, 8 + (i % 10), (i * 11) % 60),
      pickedUpBy: collected ? fullName(i) : null,
      pickedUpDate: collected ? instant(Math.min(days + 1, -1), 18, 5) : null,
      files: i % 2 === 0 ? [parcelPhoto(`${condominium.id}-co${i + 1}-f1`, photo, `encomenda-${i + 1}.png`)] : [],
    };
  });
}

/**
 * The file is named as it was uploaded, while publicUri may be shared by several parcels, so the
 * id is what tells two photos apart.
 */
function parcelPhoto(id: string, publicUri: string, originalFileName: string, isPickup = false) {
  return {id, isPickup, name: originalFileName, publicUri, mimeType: 'image/png', sizeInBytes: fileSize(publicUri), extension: 'png', originalFileName};
}

/** For each demo member's home: a parcel waiting since yesterday evening and one collected yesterday, with fixed codes. */
function memberParcels(condominium: SeedCondominium, members: CondominiumPlan['members']): DomainCorrespondence[] {
  const byCode = new Map(apartmentsOf(condominium).map(a => [a.code, a]));
  // m is the member's place in the plan and goes into ids and codes, so reordering the members
  // changes both.
  return members.flatMap((member, m) => {
    const home = byCode.get(member.unitCode);
    // Returning an empty list adds nothing to the flattened result.
    if (!home) {
      return [];
    }
    // The feed of updates searches for ids starting with "cm1-" after the condominium's id, which
    // are the first member's, so this pattern must change in both places.
    const id = (n: number) => `${condominium.id}-cm${m + 1}-${n}`;
    const base = {apartmentId: home.id, pickupLocation: 'Portaria principal'};
    // The codes come out as M1W101 for the waiting parcel and M1P101 for the collected one. The
    // cut keeps six characters, the length of the other codes. The collected parcel's updatedAt
    // equals its pickup date, since the collection was its last change.
    return [
      {...base, id: id(1), code: `M${m + 1}W${condominium.id}`.slice(0, 6).toUpperCase(), note: 'Caixa dos Correios', createdAt: instant(-1, 17, 15), updatedAt: instant(-1, 17, 15), pickedUpBy: null, pickedUpDate: null, files: [parcelPhoto(`${id(1)}-f1`, pictureFile('encomenda-correios', 480, 360), 'correios.png')]},
      {...base, id: id(2), code: `M${m + 1}P${condominium.id}`.slice(0, 6).toUpperCase(), note: 'Envelope do banco', createdAt: instant(-2, 14, 40), updatedAt: instant(-1, 18, 5), pickedUpBy: member.name, pickedUpDate: instant(-1, 18, 5), files: []},
    ];
  });
}

/** The headers the app's own inner screens of the parcels and the documents are opened with. */
const CORRESPONDENCE_INNER_HEADER = {titleCenter: true, variant: 'secondary'};
/**
 * Goes into the update's parameters along with the document's id, so the screen opened from the
 * feed gets the same header as from the list.
 */
const DOCUMENT_INNER_HEADER = {backIcon: 'arrow-left', titleCenter: true, variant: 'secondary'};

/** The demo tickets' numbers: the condominium's id followed by the ticket's place, from 01. */
const ticketId = (prefix: string, index: number) => String(Number(prefix) * 100 + index + 1);

/** The first clause of a notice, which names what it is about. */
const headline = (text: string) => text.split(/[,.:]/)[0];

/**
 * The condominium's feed of updates, newest first, over several modules: each names a seeded record and opens the
 * screen that shows it; the back end lists to each account only those about what it may see.
 */
function buildUpdates(domain: CondominiumDomain, plan: CondominiumPlan): DomainUpdate[] {
  // The parameters travel as JSON text, not as an object, beside the name of the screen.
  const detail = (name: string, params: object) => ({name, paramsKeys: JSON.stringify(params)});
  // The first member is the one whose visits, tickets and parcels the feed tells of, so the plan
  // must start with an account that has them.
  const member = plan.members[0];
  // Maps a home to its member, in the order of the plan. Only the keys are used below: to pick the
  // fees and to write one pair of fee updates per home.
  const homes = new Map(domain.people.filter(p => plan.members.some(m => m.id === p.id)).map(p => [p.apartments[0].id, p.id]));
  const fees = domain.invoices.filter(invoice => homes.has(invoice.apartmentId));
  // The first notice of the list already qualifies. The lookups from here on assert that a match
  // exists, so a change to the seeded records that leaves one without a match makes the build
  // throw.
  const notice = domain.notices.find(n => n.recipient.kind === 'multiple' && n.recipient.type === 'condominium')!;
  // Limited to the first member's own parcels that nobody has picked up, which is the one made by
  // memberParcels with the number 1.
  const parcel = domain.correspondences.find(c => !c.pickedUpBy && c.id.startsWith(`${plan.condominium.id}-cm1-`))!;
  // A ticket of the member's that the management has taken up: its attendant, its status and the entry routing it.
  const ticket = domain.tickets.find(t => t.requesterId === member.id && t.status === 2 && t.attendantId && t.history.length > 1)!;
  // A ticket with status 2 has two entries, its opening and its routing, so the last one is the
  // routing. The match is the second ticket of the list, routed two days ago.
  const routed = ticket.history.at(-1)!;
  // Needs a check-in, since the update is dated by it; visits still to come are passed over.
  const visit = domain.accesses.find(a => a.ownerId === member.id && a.checkIn)!;
  // Status 2 is an open poll, which has a sending date; a draft has none to date the update by.
  const poll = domain.polls.find(p => p.status === 2)!;
  // Both ongoing plans would do by status, but the second is private, so the third plan of the
  // list is taken.
  const works = domain.maintenances.find(m => m.status === 'ongoing' && !m.private)!;
  // Every rule must be the condominium-wide one, which keeps the syndic's own papers out of the
  // feed.
  const document = (domain.filedDocuments ?? []).find(d => d.permissions.every(rule => rule.type === 'ICondominiumPermissionFilter') && d.folderId)!;
  const meeting = domain.meetings.find(m => m.status === 'A')!;
  // Each update is dated when what it tells of happened on its record.
  const rows: Array<[string, string, string, string, string, DomainUpdate['to']['params']]> = [
    [notice.createdAt, 'new-notice', 'bullhorn', headline(notice.text), 'notices', detail('notice-detail', {noticeId: notice.id})],
    [wallOf(parcel.createdAt), 'new-mailing', 'envelope', parcel.note, 'correspondences', detail('correspondence-details', {id: parcel.id, header: CORRESPONDENCE_INNER_HEADER})],
    // Each member's own fees: the one to pay, issued ten days before it is due (yesterday at the latest), and the one paid last.
    ...[...homes.keys()].map((home): [string, string, string, string, string, DomainUpdate['to']['params']] => {
      // Each member's run of fees is kept to its end, where the pending one stands, so there is
      // one for each home.
      const fee = fees.find(f => f.apartmentId === home && f.status === 'pending')!;
      // A fee due in 13 days would be issued in 3, which is still ahead, so the update is dated
      // yesterday at 08:00. One due today was issued ten days ago.
      return [wall(Math.min(daysTo(fee.due) - 10, -1), 8), 'new-invoice', 'file-invoice-dollar', fee.name, 'invoices', detail('invoice-detail', {invoiceId: fee.invoiceId, billingId: fee.billingId})];
    }),
    [routed.date, 'ticket-routed', 'comments', ticket.subject, 'tickets', detail('ticket-details', {ticketId: ticket.id})],
    [visit.checkIn!, 'checked-in', 'user-check', visit.personDescription, 'access', detail('access-detail', {accessId: visit.id})],
    [poll.sentAt!, 'new-poll', 'thumbs-up', poll.name, 'polls', detail('poll-detail', {pollId: poll.id})],
    [works.startAt, 'maintenance-in-progress', 'hammer', works.title, 'maintenance', detail('maintenance-details', {maintenanceId: works.id})],
    [wallOf(document.createdAt), 'new-document', 'folder-open', document.name, 'documents', detail('document-details', {type: 'document', itemId: document.id, header: DOCUMENT_INNER_HEADER})],
    [meeting.created.date, 'new-meeting', 'gavel', meeting.subject, 'meetings', detail('meeting-detail', {meetingId: meeting.id})],
    ...[...homes.keys()].map((home): [string, string, string, string, string, DomainUpdate['to']['params']] => {
      // The fees are stored oldest first, so the last paid one is the most recent. Cutting the
      // runs shorter than three would leave no paid fee here.
      const fee = fees.filter(f => f.apartmentId === home && f.status === 'paid').at(-1)!;
      return [fee.paymentDate!, 'invoice-paid', 'file-invoice-dollar', fee.name, 'invoices', detail('invoice-detail', {invoiceId: fee.invoiceId, billingId: fee.billingId})];
    }),
  ];
  // All dates are wall-clock text in one ISO format, so comparing them as text orders them by
  // time. The ids are given after sorting, so "up1" is the newest update and an id may name
  // another record on another day.
  return rows
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([createdAt, title, icon, description, module, params], i) => ({
      id: `${plan.condominium.id}-up${i + 1}`,
      title,
      icon,
      description,
      createdAt,
      to: {module, params},
    }));
}

/**
 * The people come first, then the values several lists share, then the records themselves in one
 * object, and the updates at the end. Records refer to each other by id, so each helper gets the
 * ids it needs rather than whole records.
 */
function buildDomain(plan: CondominiumPlan): CondominiumDomain {
  const {condominium, scale} = plan;
  const people = buildPeople(plan);
  const member = plan.members[0];
  // Used for the member's fees, bookings and pets, so they all concern the same apartment.
  const memberHome = people.find(p => p.id === member.id)!.apartments[0];
  const doormanId = String(plan.personBase);
  const memberIds = new Set(plan.members.map(m => m.id));
  // Leaves out the members and the staff, so whoever is picked here has an apartment. The first of
  // them, residents[0], gets the neighbour's fees and today's booking in the gourmet space.
  const residents = people.filter(p => !memberIds.has(p.id) && p.profiles.some(pr => pr === 'owner' || pr === 'renter'));
  // The condominium's id must be numeric text, because the ticket, booking and invoice ids are
  // calculated from it.
  const prefix = condominium.id;
  const syndic = people.find(p => p.id === plan.syndicId)!;
  // Slots are pairs of full hours. The grid field decides what a place offers: "times" lists its
  // slots, "span" gives an opening span and "day" leaves the end open. A scale of 1 keeps the
  // first three, so the gourmet space exists only in the larger condominium.
  const places = [
    {id: `${prefix}-pl1`, name: 'Salão de festas', iconV6: 'champagne-glasses', value: 250, slots: [[10, 16], [18, 23]] as Array<[number, number]>, capacity: 1, type: 1, grid: 'times'},
    {id: `${prefix}-pl2`, name: 'Churrasqueira', iconV6: 'fire-burner', value: 120, slots: [[11, 17], [18, 22]] as Array<[number, number]>, capacity: 1, type: 1, grid: 'span'},
    {id: `${prefix}-pl3`, name: 'Quadra poliesportiva', iconV6: 'basketball', value: 0, slots: [[8, 10], [10, 12], [14, 16], [16, 18], [18, 20]] as Array<[number, number]>, capacity: 1, type: 2, grid: 'times'},
    {id: `${prefix}-pl4`, name: 'Espaço gourmet', iconV6: 'utensils', value: 180, slots: [[12, 18], [19, 23]] as Array<[number, number]>, capacity: 1, type: 1, grid: 'day'},
    {id: `${prefix}-pl5`, name: 'Academia', iconV6: 'dumbbell', value: 0, slots: [[6, 7], [7, 8], [18, 19], [19, 20]] as Array<[number, number]>, capacity: 4, type: 2, grid: 'times'},
  ].slice(0, scale > 1 ? 5 : 3);
  const terms =
    'O morador responsável deve estar presente durante todo o uso. Som alto somente até as 22h. ' +
    'O espaço deve ser entregue limpo; danos serão cobrados na taxa condominial.';
  // Numeric ids: the reading screens send the type's id as a number.
  const typeIds = scale > 1 ? [`${prefix}1`, `${prefix}2`] : [`${prefix}1`];
  // Ten subjects against 17 or 9 tickets, so the larger condominium repeats some of them.
  const subjects = ['Vazamento na garagem', 'Barulho após as 22h', 'Lâmpada queimada no hall', 'Sugestão: bicicletário',
    'Portão da garagem lento', 'Dúvida sobre a taxa extra', 'Interfone sem som', 'Limpeza da piscina',
    'Infiltração no teto', 'Vaga de visitante ocupada'];
  const ticketCount = 8 * scale + 1;
  // The first member gets all 13 fees, a neighbour the last four and each other member the last
  // five. Each run has its own series number, 1010, 1011 and 1012 in condominium 101, so their
  // invoice ids don't meet.
  const invoices = [
    ...buildInvoices(memberHome.id, member.name, scale > 1 ? 689.9 : 912.4, Number(prefix) * 10),
    ...buildInvoices(residents[0].apartments[0].id, residents[0].name, 689.9, Number(prefix) * 10 + 1).slice(9),
    // The other signed-in members' own fees, from September on.
    ...plan.members.slice(1).flatMap((other, i) =>
      buildInvoices(people.find(p => p.id === other.id)!.apartments[0].id, other.name, 745.3, Number(prefix) * 10 + 2 + i).slice(8),
    ),
  ];
  // Built before the bookings, whose prices are read from these grids. The fifth place has no
  // photos, and places at odd positions can be cancelled up to the same day by their zero in
  // cancel.
  const domainPlaces: DomainPlace[] = places.map((p, index) => ({
    id: p.id,
    name: p.name,
    icon: '',
    iconV6: p.iconV6,
    disponibilityType: p.type,
    termsOfUse: terms,
    active: true,
    amountReservesAllowedSameTime: p.capacity,
    photos: Array.from({length: index === 4 ? 0 : 3}, (_, k) => ({id: `${p.id}-ph${k + 1}`, url: pictureFile(`local-${p.id}-${k + 1}`, 800, 500)})),
    antecedence: {min: 0, max: 60, cancel: index % 2 ? 0 : 1, hour: 2, minute: index % 2 ? 30 : 0},
    limits: {pending: 2, day: 1, week: 2, month: 4, year: 0},
    slotCapacity: p.capacity,
    slots: p.slots,
    timeGrid: [1, 2, 3, 4, 5, 6, 7].map(weekDay => {
      // Weekdays run from 1, Sunday, to 7, Saturday.
      const weekend = weekDay === 1 || weekDay === 7;
      // Weekends cost a fifth more and an outside guest pays half as much again. The party room at
      // 250 costs 250 or 375 on weekdays and 300 or 450 at weekends.
      const value = {internal: weekend ? p.value * 1.2 : p.value, external: (weekend ? p.value * 1.2 : p.value) * 1.5};
      const hours = (h: number) => `${String(h).padStart(2, '0')}:00`;
      // Fixed slots where the place books by slot; an opening span elsewhere.
      return p.grid === 'times'
        ? {weekDay, value, times: p.slots.map(([from, to], k) => ({id: `${p.id}-t${weekDay}-${k + 1}`, start: hours(from), end: hours(to)}))}
        : {weekDay, value, start: hours(p.slots[0][0]), end: p.grid === 'day' ? null : hours(p.slots[p.slots.length - 1][1]), duration: '06:00', reservationInterval: '01:00'};
    }),
    blocks: p.id.endsWith('pl1') ? [{id: `${p.id}-b1`, startAt: wall(3, 14, 30), endAt: wall(4, 18), reason: 'Pintura do salão'}] : [],
  }));
  /** What a booking costs: its place's price on that weekday, for a resident's guest or an outside one. */
  const priceOn = (place: {id: string}, day: number, external: boolean) => {
    // getUTCDay counts from 0 and the grid from 1, hence the added one.
    const weekDay = new Date(wall(day)).getUTCDay() + 1;
    // The grid has an entry for all seven weekdays, so only an unknown place can leave the search
    // empty.
    const value = domainPlaces.find(p => p.id === place.id)!.timeGrid.find(grid => grid.weekDay === weekDay)!.value;
    // Rounded to cents because the factors 1.2 and 1.5 can leave float noise.
    return money((external ? value.external : value.internal) ?? 0);
  };
  // The updates are still absent from this object; they are filled in below, once the records they
  // announce exist.
  const domain: CondominiumDomain = {
    people,
    accesses: buildAccesses(people, 9 * scale + 2, member.id, doormanId),
    notices: Array.from({length: 9 * scale}, (_, i) => ({
      id: `${prefix}-n${i + 1}`,
      text: [
        'Informamos que a caixa d’água será limpa na próxima terça-feira, das 8h às 14h. Haverá interrupção no fornecimento.',
        `A assembleia geral ordinária acontece em ${dayAndMonth(wall(MEETING_DAY, 19, 30))} às 19h30 no salão de festas. Contamos com a presença de todos.`,
        'Lembramos que o horário de silêncio começa às 22h. Colabore com a boa convivência.',
        'A dedetização das áreas comuns será realizada no sábado. Mantenha os animais dentro dos apartamentos.',
        'Feliz Natal e um próspero Ano Novo a todos os moradores! Equipe da administração.',
        'O elevador social do bloco passará por manutenção preventiva na quinta-feira pela manhã.',
      ][i % 6],
      image: i % 4 === 0 ? pictureFile(`aviso-${prefix}-${i}`, 800, 500) : null,
      // From yesterday back: the demo may start before a morning hour of today, and a notice is never sent later.
      createdAt: wall(-i * 2 - 1, 9, 15),
      recipient:
        i % 5 === 3
          ? {kind: 'person' as const, personId: member.id}
          : i % 3 === 1
            ? {kind: 'multiple' as const, type: 'block' as const, targetId: condominium.blocks[0].id, description: condominium.blocks[0].code, isDweller: true, isRenter: true, isOwner: true}
            : {kind: 'multiple' as const, type: 'condominium' as const, targetId: null, description: condominium.name, isDweller: true, isRenter: true, isOwner: true},
      authorId: plan.syndicId,
      authorRole: 'syndic',
    })),
    polls: Array.from({length: 3 + scale}, (_, i) => {
      // 1 is a draft, 2 is open and 3 closed. The second condominium has four polls, the first
      // five.
      const status = [2, 2, 3, 1, 3][i % 5];
      // An open poll closes as many days ahead as daysToAnswer says: 10 for the first and 13 for
      // the second. The third was sent 32 days ago and closed 5 days ago. The answers are keyed by
      // person and then by question id, so they must follow the ids of the questions.
      return {
        id: `${prefix}-po${i + 1}`,
        name: ['Pintura da fachada', 'Horário da academia', 'Troca do portão da garagem', 'Festa junina 2027', 'Instalação de câmeras'][i % 5],
        createdAt: wall(-20 - i * 7, 10),
        sentAt: status === 1 ? null : wall(-18 - i * 7, 10),
        personId: plan.syndicId,
        closingDate: status === 3 ? wall(-3 - i) : wall(10 + i * 3, 23, 59),
        status,
        statusDescription: status === 1 ? 'Rascunho' : status === 2 ? 'Em andamento' : 'Encerrada',
        daysToAnswer: status === 2 ? 10 + i * 3 : 0,
        closed: status === 3,
        questions: [
          {id: `${prefix}-po${i + 1}-q1`, description: 'Você aprova a proposta apresentada?', answerType: {id: 2, name: 'multi-choice'},
            alternativeA: 'Sim', alternativeB: 'Não', alternativeC: 'Abstenção', alternativeD: null, alternativeE: null},
          {id: `${prefix}-po${i + 1}-q2`, description: 'Deixe sua sugestão', answerType: {id: 1, name: 'descriptive'},
            alternativeA: null, alternativeB: null, alternativeC: null, alternativeD: null, alternativeE: null},
        ],
        // The member answered the second poll (still open) and the third (closed since).
        answers:
          i === 1
            ? {[member.id]: {[`${prefix}-po2-q1`]: 'Sim', [`${prefix}-po2-q2`]: 'Abrir às 5h30.'}}
            : i === 2
              ? {[member.id]: {[`${prefix}-po3-q1`]: 'Não', [`${prefix}-po3-q2`]: 'Prefiro esperar o próximo orçamento.'}}
              : {},
      };
    }),
    meetings: Array.from({length: 2 + scale}, (_, i) => ({
      id: `${prefix}-m${i + 1}`,
      subject: ['Assembleia geral ordinária', 'Prestação de contas 2026', 'Reunião do conselho fiscal', 'Assembleia extraordinária: obras'][i % 4],
      startAt: wall(MEETING_DAY - i * 20, 19, 30),
      endAt: wall(MEETING_DAY - i * 20, 21, 30),
      status: i === 2 ? 'C' : 'A',
      state: i === 2 ? 'Cancelada' : MEETING_DAY - i * 20 < 0 ? 'Realizada' : 'Agendada',
      infos: 'Pauta: aprovação de contas, previsão orçamentária e assuntos gerais.',
      created: {date: wall(-30 - i * 20, 10), reason: null, personId: plan.syndicId},
      canceled: i === 2 ? {date: wall(-25, 9), reason: 'Falta de quórum previsto.', personId: plan.syndicId} : null,
      placeId: places[0].id,
    })),
    tickets: Array.from({length: ticketCount}, (_, i) => {
      // 1 is open, 2 is with its attendant and 3 is closed; the history below gets one, two or
      // three entries to match.
      const status = [1, 2, 3][i % 3];
      // Every fourth ticket comes from a neighbour, the others from the member.
      const requesterId = i % 4 === 3 ? residents[i % residents.length].id : member.id;
      // Numeric ids: the action screen sends the ticket's id as a number.
      const id = ticketId(prefix, i);
      // The steps of a ticket are a day apart. For i = 2, a closed one, it was opened five days
      // ago, routed four days ago and solved three days ago, so even the newest closed ticket ends
      // before today.
      return {
        id,
        type: (i % 5) + 1,
        subject: subjects[i % subjects.length],
        description: 'Peço, por favor, que verifiquem assim que possível. Obrigado.',
        openingDate: wall(-i * 2 - 1, 10, 5),
        status,
        attachment:
          i % 6 === 0
            ? {name: 'foto.png', url: pictureFile(`chamado-${prefix}-${i}`, 600, 400), type: 'png'}
            : i % 6 === 4
              ? {name: 'orcamento.pdf', url: pdfFile('tickets', `chamado-${id}`, 'Orçamento', [subjects[i % subjects.length], 'Anexo do chamado.']), type: 'pdf'}
              : null,
        requesterId,
        // A closed ticket has been seen by who opened it; half of them await its review, the rest were rated.
        hasSeenSolution: status === 3,
        attendantId: status === 1 ? null : plan.syndicId,
        isAwaitingReview: status === 3 && i % 2 === 1,
        review: status === 3 && i % 2 === 0 ? {score: 4, comment: 'Resolvido rápido.', isUpdateAllowed: true, isRefused: false} : null,
        history: [
          {id: `${id}-h1`, date: wall(-i * 2 - 1, 10, 5), description: 'Chamado aberto.', personId: requesterId},
          ...(status > 1
            ? [{id: `${id}-h2`, date: wall(-i * 2, 9, 40), description: `Chamado encaminhado para ${syndic.name}.`, personId: plan.syndicId,
                attachment: i % 4 === 1 ? {name: 'vistoria.png', url: pictureFile(`vistoria-${id}`, 600, 400), type: 'png'} : null}]
            : []),
          ...(status === 3 ? [{id: `${id}-h3`, date: wall(-i * 2 + 1, 16, 0), description: 'Problema resolvido.', personId: plan.syndicId}] : []),
        ],
      };
    }),
    places: domainPlaces,
    reservations: Array.from({length: 4 + 2 * scale}, (_, i) => {
      // Bookings go round the places in order, so each place gets at least one.
      const place = places[i % places.length];
      // The same index picks the slot, taken modulo the number of slots that place has.
      const [from, to] = place.slots[i % place.slots.length];
      // From six days ago in steps of three: the third booking is today, and the last is in 15
      // days in the first condominium and in 9 in the second.
      const day = i * 3 - 6;
      // The second booking is the cancelled one: it was for three days ago and was called off
      // seven days ago. Ids run from 10101 in condominium 101, and the extra booking in the
      // gourmet space takes 10150, so the generated bookings must stay below fifty.
      return {
        // The time grid refers to reservations by number.
        id: String(Number(prefix) * 100 + i + 1),
        placeId: place.id,
        startAt: wall(day, from),
        endAt: wall(day, to),
        infos: i % 2 ? 'Aniversário de 40 anos' : 'Confraternização da família',
        value: priceOn(place, day, i % 4 === 3),
        state: i === 1 ? 'cancelled' : day < 0 ? 'done' : 'confirmed',
        isExternal: i % 4 === 3,
        status: i === 1 ? 'C' : 'A',
        responsibleId: i % 3 === 2 ? residents[i % residents.length].id : member.id,
        apartmentId: i % 3 === 2 ? residents[i % residents.length].apartments[0].id : memberHome.id,
        cancelled: i === 1 ? {date: wall(-7, 15), reason: 'Mudança de planos.', personId: member.id} : null,
      };
    }).concat(
      // Today a neighbour holds the gourmet space's first slot; its evening slot stays free.
      places[3]
        ? [{
            id: String(Number(prefix) * 100 + 50),
            placeId: places[3].id,
            startAt: wall(0, places[3].slots[0][0]),
            endAt: wall(0, places[3].slots[0][1]),
            infos: 'Almoço de família',
            value: priceOn(places[3], 0, false),
            state: 'confirmed',
            isExternal: false,
            status: 'A',
            responsibleId: residents[0].id,
            apartmentId: residents[0].apartments[0].id,
            cancelled: null,
          }]
        : [],
    ),
    maintenances: buildMaintenances(prefix, scale, plan.syndicId, people),
    pets: Array.from({length: 4 * scale}, (_, i) => {
      // Every third pet is the member's; the others are spread over the neighbours.
      const owner = i % 3 === 0 ? people.find(p => p.id === member.id)! : residents[(i * 2) % residents.length];
      // Cats are i = 1, 4, 7 and so on, and each species counts its own breeds: floor(i / 3) gives
      // the cats 0, 1, 2, and i - floor((i + 1) / 3) gives the dogs at i = 0, 2, 3, 5, 6 the
      // places 0 to 4. Using i directly would skip breeds. Weights start at 4.5 and grow by 2.3.
      return {
        id: `${prefix}-pet${i + 1}`,
        name: ['Thor', 'Mel', 'Bolinha', 'Luna', 'Pipoca', 'Fred', 'Nina', 'Paçoca'][i % 8],
        type: i % 3 === 1 ? 'Gato' : 'Cachorro',
        breed: (i % 3 === 1 ? ['Siamês', 'Persa', 'Maine Coon'] : ['Golden Retriever', 'Shih Tzu', 'Vira-lata', 'Pug', 'Beagle'])[i % 3 === 1 ? Math.floor(i / 3) % 3 : (i - Math.floor((i + 1) / 3)) % 5],
        color: ['Caramelo', 'Branco', 'Preto', 'Tricolor'][i % 4],
        birthDate: wall(-400 - i * 180),
        photo: i % 2 === 0 ? pictureFile(`pet-${prefix}-${i}`, 400, 400) : null,
        gender: (['M', 'F', 'N'] as const)[i % 3],
        size: (['P', 'M', 'G'] as const)[i % 3],
        // In tenths of a kilogram, as the form sends them.
        weight: (45 + i * 23) / 10,
        notes: i % 2 ? 'Dócil, mas não gosta de elevador cheio.' : '',
        isVisibleToAll: i % 4 !== 1,
        vaccinationCard: i % 3 === 0 ? pictureFile(`pet-card-${prefix}-${i}`, 600, 400) : null,
        apartmentId: owner.apartments[0].id,
        ownerId: owner.id,
      };
    }),
    invoices,
    expenditureTypes: typeIds.map((id, i) => ({
      id,
      // Names and icons are keys the app translates and draws.
      name: i === 0 ? 'water' : 'gas',
      icon: i === 0 ? 'tint' : 'fire',
      unit: 'cubic-meters',
      price: i === 0 ? 12.85 : 9.4,
    })),
    expenditures: buildExpenditures(condominium, typeIds),
    marketplace: OFFERS.slice(0, scale > 1 ? OFFERS.length : 6).map(([name, title, description], i) => ({
      id: `${prefix}-of${i + 1}`,
      name,
      listImage: i < 3 ? pictureFile(`oferta-${i}`, 900, 400) : i % 2 ? pictureFile(`oferta-${i}`, 300, 300) : null,
      listDescription: title,
      detailsImage: pictureFile(`oferta-${i}`, 900, 600),
      detailsTitle: title,
      detailsDescription: `${description} Oferta exclusiva para moradores do ${condominium.name}.${i % 3 === 0 ? ` Regulamento em https://parceiros.torvane.example/regulamento/${i + 1}` : ''}`,
      detailsButtonTitle: i % 2 ? 'Quero aproveitar' : 'Ver oferta',
      coupon: i % 3 === 0 ? `MORADOR${10 + i}` : null,
      // Its page on this host, as the demo's other outside pages.
      link: offerPage(i + 1),
      isBanner: i < 3,
    })),
    bankAccounts: [
      {code: `${prefix}-001`, name: 'Banco do Brasil - Conta movimento', hasSubAccounts: true},
      {code: `${prefix}-002`, name: 'Itaú - Fundo de reserva', hasSubAccounts: false},
      {code: `${prefix}-003`, name: 'Caixa - Fundo de obras', hasSubAccounts: false},
      {code: `${prefix}-004`, name: 'Bradesco - Poupança', hasSubAccounts: false},
    ],
    employees: Array.from({length: 8 * scale + 1}, (_, i) => {
      // Steps of 3 from 11, without the condominium's id, so an employee at the same place has the
      // same name in both condominiums; the id tells them apart.
      const name = fullName(i * 3 + 11);
      // Job titles repeat after six and descriptions after four, so the same pair comes back only
      // after twelve employees.
      return {
        id: `${prefix}-e${i + 1}`,
        name,
        description: ['Turno da manhã, das 6h às 14h.', 'Turno da tarde, das 14h às 22h.', 'Folguista aos fins de semana.', 'Responsável pelas áreas comuns.'][i % 4],
        jobTitle: ['Porteiro', 'Zelador', 'Auxiliar de limpeza', 'Jardineiro', 'Vigia noturno', 'Gerente predial'][i % 6],
        file: i % 2 === 0
          ? employeePhoto(`func-${prefix}-${i}`, `foto-${i}.png`)
          : null,
      };
    }),
    documentCategories: [
      {id: `${prefix}-dc1`, name: 'Atas'},
      {id: `${prefix}-dc2`, name: 'Regimento interno'},
      {id: `${prefix}-dc3`, name: 'Balancetes'},
      {id: `${prefix}-dc4`, name: 'Contratos'},
    ],
    documents: Array.from({length: 3 * scale}, (_, i) => ({
      id: `${prefix}-d${i + 1}`,
      name: DOCUMENT_NAMES[i % DOCUMENT_NAMES.length],
      description: 'Documento disponibilizado pela administração.',
      categoryId: `${prefix}-dc${(i % 4) + 1}`,
      createdAt: instant(-30 + i * 4, 10),
      updatedAt: instant(-28 + i * 4, 16, 30),
      file: documentFile(`${prefix}-doc-${i}`, `documento-${i + 1}.pdf`, DOCUMENT_NAMES[i % DOCUMENT_NAMES.length], condominium.name),
      createdByPersonId: plan.syndicId,
    })),
    suppliers: ['Elevadores Atlas Ltda.', 'Hidráulica Fonseca', 'Portões Automáticos Silva', 'Extintores Proteção',
      'Jardinagem Verde Vivo', 'Limpeza Predial Cristal', 'Pinturas Arte Nova', 'Segurança Vigilante', 'Elétrica Luz Forte'].map((name, i) => ({
      id: `${prefix}-s${i + 1}`,
      name,
      type: (i % 3) + 1,
    })),
    correspondences: [...memberParcels(condominium, plan.members), ...buildCorrespondences(condominium, scale > 1 ? 64 : 24)],
    defaultPickupLocation: 'Portaria principal',
    ...buildDocumentTree(condominium, plan.syndicId),
  };
  // Has to wait for the whole object, since it reads the notices, parcels, fees, tickets, visits,
  // polls, maintenances, documents and meetings.
  domain.updates = buildUpdates(domain, plan);
  return domain;
}

/**
 * The number is the state's id, and the ids of the cities below begin with it: 35 for São Paulo
 * and 3550308 for its capital.
 */
const STATES: Array<[string, number, string]> = [
  ['AC', 12, 'Acre'], ['AL', 27, 'Alagoas'], ['AP', 16, 'Amapá'], ['AM', 13, 'Amazonas'], ['BA', 29, 'Bahia'],
  ['CE', 23, 'Ceará'], ['DF', 53, 'Distrito Federal'], ['ES', 32, 'Espírito Santo'], ['GO', 52, 'Goiás'],
  ['MA', 21, 'Maranhão'], ['MT', 51, 'Mato Grosso'], ['MS', 50, 'Mato Grosso do Sul'], ['MG', 31, 'Minas Gerais'],
  ['PA', 15, 'Pará'], ['PB', 25, 'Paraíba'], ['PR', 41, 'Paraná'], ['PE', 26, 'Pernambuco'], ['PI', 22, 'Piauí'],
  ['RJ', 33, 'Rio de Janeiro'], ['RN', 24, 'Rio Grande do Norte'], ['RS', 43, 'Rio Grande do Sul'],
  ['RO', 11, 'Rondônia'], ['RR', 14, 'Roraima'], ['SC', 42, 'Santa Catarina'], ['SP', 35, 'São Paulo'],
  ['SE', 28, 'Sergipe'], ['TO', 17, 'Tocantins'],
];

/**
 * The third value must be one of the two-letter codes above, which is how a city finds its state.
 * The ids are numbers here, while the address of a seeded user carries its city's id as text.
 */
const CITIES: Array<[number, string, string]> = [
  [3550308, 'São Paulo', 'SP'], [3509502, 'Campinas', 'SP'], [3548708, 'São Bernardo do Campo', 'SP'],
  [3547809, 'Santo André', 'SP'], [3543402, 'Ribeirão Preto', 'SP'], [3552205, 'Sorocaba', 'SP'],
  [3518800, 'Guarulhos', 'SP'], [3534401, 'Osasco', 'SP'], [3548500, 'Santos', 'SP'],
  [3549904, 'São José dos Campos', 'SP'], [3538709, 'Piracicaba', 'SP'], [3530607, 'Mogi das Cruzes', 'SP'],
  [3513801, 'Diadema', 'SP'], [3525904, 'Jundiaí', 'SP'], [3529401, 'Mauá', 'SP'], [3516200, 'Franca', 'SP'],
  [3106200, 'Belo Horizonte', 'MG'], [3170206, 'Uberlândia', 'MG'], [3118601, 'Contagem', 'MG'],
  [3136702, 'Juiz de Fora', 'MG'], [3304557, 'Rio de Janeiro', 'RJ'], [3303302, 'Niterói', 'RJ'],
  [4106902, 'Curitiba', 'PR'], [4314902, 'Porto Alegre', 'RS'], [4205407, 'Florianópolis', 'SC'],
  [2927408, 'Salvador', 'BA'], [2304400, 'Fortaleza', 'CE'], [2611606, 'Recife', 'PE'], [5300108, 'Brasília', 'DF'],
];

/**
 * The names are texts shown to people, while the middle value is a key that names the feature.
 */
const NOTIFICATION_EVENTS = [
  [1, 'notices', 'Novo aviso'], [2, 'polls', 'Nova enquete'], [3, 'tickets', 'Resposta em chamado'],
  [4, 'reservations', 'Reserva confirmada'], [5, 'accesses', 'Visitante na portaria'],
  [6, 'correspondences', 'Correspondência recebida'], [7, 'invoices', 'Boleto disponível'],
  [8, 'meetings', 'Assembleia agendada'],
] as const;

/** The records of the demo condominiums, placed around `today` (a São Paulo calendar day, YYYY-MM-DD). */
export function demoDomain(condominiums: SeedCondominium[], today: string): SeedDomain {
  // Midnight of that day written as UTC, the same convention wall uses, so no time zone conversion
  // is applied here.
  const day = Date.parse(`${today}T00:00:00.000Z`);
  // Both checks are needed: "2026-13-01" has the right shape but is no date, and Date.parse alone
  // would accept years written in a longer form, which dayAndMonth cannot cut correctly.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(today) || !Number.isFinite(day)) {
    throw new RangeError(`not a day: ${JSON.stringify(today)}`);
  }
  // Set only after the check, so a refused day leaves the previous one in place. The building
  // below never waits for anything, so two builds cannot mix their days.
  TODAY = day;
  // Taken by position: the array must hold at least two condominiums, the first with the blocks
  // that contain A-304 and B-101. Any further ones get no records.
  const [palmeiras, mirante] = condominiums;
  // The records are keyed by the condominium's id. The first member appears in both plans under
  // the same id, living in the first condominium and only owning in the second, so one account
  // sees both.
  return {
    condominiums: {
      [palmeiras.id]: buildDomain({
        condominium: palmeiras,
        personBase: 7100,
        residents: 30,
        members: [
          {id: '5001', name: 'Mariana Alves Costa', email: 'demo@torvane.com.br', phone: '(11) 98765-4321', unitCode: 'A-304', profiles: ['owner'], owner: true, dweller: true},
          {id: '7090', name: 'Carlos Eduardo Ferreira', email: 'carlos.ferreira@exemplo.com.br', phone: '(11) 99123-4455', unitCode: 'B-101', profiles: ['syndic', 'owner'], owner: true, dweller: true},
        ],
        syndicId: '7090',
        doormanName: 'José Aparecido Santos',
        scale: 2,
      }),
      [mirante.id]: buildDomain({
        condominium: mirante,
        personBase: 7200,
        residents: 14,
        members: [
          {id: '5001', name: 'Mariana Alves Costa', email: 'demo@torvane.com.br', phone: '(11) 98765-4321', unitCode: 'Único-802', profiles: ['owner'], owner: true, dweller: false},
          {id: '5002', name: 'Ricardo Nogueira Lima', email: 'sindico@torvane.com.br', phone: '(31) 99123-4567', unitCode: 'Único-1101', profiles: ['syndic', 'owner'], owner: true, dweller: true},
        ],
        syndicId: '5002',
        doormanName: 'Antônio Carlos Pereira',
        scale: 1,
      }),
    },
    states: STATES.map(([code, id, name]) => ({code, id, name})),
    cities: CITIES.map(([id, name, stateCode]) => ({id, name, stateCode, coordinates: '', gmt: -3})),
    notificationEvents: NOTIFICATION_EVENTS.map(([code, feature, name]) => ({code, feature, name})),
  };
}
