/*
 * Turns what the server sent for a Zuvo into a record the rest of the state can rely on.
 * readZuvoEvent checks the id, notes which fields were unusable, and rebuilds lists and people
 * through the small readers above it. Decoding of titles and descriptions is a separate step on a
 * record that has already been read. Inputs are not changed; each step returns a new object.
 */
import { isRecord } from '../helpers';
import type { Venue } from '../venue/types';
import type { Rsvp, WhenOptionEntry, WhereOptionEntry, ZuvoEvent, ZuvoPerson } from './types';

/**
 * Matches exactly six digits, so &#128512; becomes one emoji while &#39; is left alone. The global
 * flag makes replace handle every match in the text.
 */
const SIX_DIGIT_REFERENCE = /&#(\d{6});/g;
/**
 * String.fromCodePoint throws a RangeError above this value.
 */
const MAX_CODE_POINT = 0x10ffff;

/**
 * Turns six-digit decimal references (the server's form for emoji) into characters now;
 * shorter references and named entities are decoded at display time.
 */
export function decodeNumericReferences(text: string): string {
  return text.replace(SIX_DIGIT_REFERENCE, (reference, digits: string) => {
    const codePoint = Number(digits);
    return codePoint <= MAX_CODE_POINT ? String.fromCodePoint(codePoint) : reference;
  });
}

export function decodeZuvoTexts(zuvo: ZuvoEvent): ZuvoEvent {
  return {
    ...zuvo,
    title: decodeNumericReferences(zuvo.title),
    ...(typeof zuvo.description === 'string'
      ? { description: decodeNumericReferences(zuvo.description) }
      : {}),
  };
}

/**
 * Bad entries are dropped one by one and the good ones kept; anything that is not an array becomes
 * an empty list.
 */
function listOf<T>(value: unknown, isEntry: (entry: unknown) => entry is T): T[] {
  return Array.isArray(value) ? value.filter(isEntry) : [];
}

const isWhenOption = (value: unknown): value is WhenOptionEntry =>
  isRecord(value) && typeof value.timestamp === 'string';

const isWhereOption = (value: unknown): value is WhereOptionEntry =>
  isRecord(value) && typeof value.venueId === 'string';

const isVenue = (value: unknown): value is Venue =>
  isRecord(value) && typeof value.venueId === 'string';

/**
 * Only the profile id is essential. A missing name or colour becomes an empty string, and other
 * fields are carried over unchecked.
 */
function readPerson(value: unknown): ZuvoPerson | undefined {
  if (!isRecord(value) || typeof value.profileId !== 'string') return undefined;
  return {
    ...value,
    profileId: value.profileId,
    name: typeof value.name === 'string' ? value.name : '',
    profileColorHexCode:
      typeof value.profileColorHexCode === 'string' ? value.profileColorHexCode : '',
  };
}

function readRsvp(value: unknown): Rsvp | undefined {
  if (!isRecord(value)) return undefined;
  const userProfile = readPerson(value.userProfile);
  // An answer that cannot be tied to a person is dropped, so it is not counted as a vote either.
  if (!userProfile) return undefined;
  return {
    ...(value as unknown as Rsvp),
    userProfile,
    whenOptions: listOf(value.whenOptions, isWhenOption),
    whereOptions: listOf(value.whereOptions, isWhereOption),
  };
}

export interface ReadZuvo {
  zuvo?: ZuvoEvent;
  /** Fields that were missing or malformed and were given safe defaults. */
  repaired: string[];
}

/**
 * Checks one Zuvo as the server sent it. A record without an id cannot be kept; any other
 * gap gets a safe default, so one bad record never takes the whole list down.
 */
export function readZuvoEvent(value: unknown): ReadZuvo {
  if (!isRecord(value) || typeof value.eventId !== 'string' || value.eventId === '') {
    return { repaired: [] };
  }
  const repaired: string[] = [];
  // Only notes the field name; the empty list itself is supplied further down. Single entries
  // dropped from a proper array are not reported.
  const expectList = (field: string) => {
    if (!Array.isArray(value[field])) repaired.push(field);
  };
  if (typeof value.title !== 'string') repaired.push('title');
  ['venues', 'whenOptions', 'whereOptions', 'rsvps'].forEach(expectList);
  const creator = readPerson(value.creator);
  if (!creator) repaired.push('creator');

  // The raw record is spread first so that unknown fields survive, and the checked values after it
  // replace the raw ones. Moving the spread down would bring the malformed values back.
  const zuvo: ZuvoEvent = {
    ...(value as unknown as ZuvoEvent),
    title: typeof value.title === 'string' ? value.title : '',
    creator: creator ?? { profileId: '', name: '', profileColorHexCode: '' },
    when: isWhenOption(value.when) ? value.when : null,
    where: isWhereOption(value.where) ? value.where : null,
    whenOptions: listOf(value.whenOptions, isWhenOption),
    whereOptions: listOf(value.whereOptions, isWhereOption),
    rsvps: Array.isArray(value.rsvps)
      ? value.rsvps.map(readRsvp).filter((rsvp): rsvp is Rsvp => rsvp !== undefined)
      : [],
    venues: listOf(value.venues, isVenue),
  };
  // The spread may have copied a null or other non-text description. Removing it from the new
  // object leaves the server's value untouched.
  if (typeof value.description !== 'string') delete zuvo.description;
  return { zuvo, repaired };
}
