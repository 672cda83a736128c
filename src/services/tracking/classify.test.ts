/*
 * Pins the category given to a route and the user type derived from a category and a creator flag.
 * The tables hold sample routes, not the full mapping, so a route missing here may still be listed
 * in classify.ts.
 */
import { Routes } from '@/lib/navigation/routes';
import { getPageCategory, getUserType } from './classify';

describe('getPageCategory', () => {
  // 'toString' stands for names that each plain object inherits; a bare lookup would find a
  // function instead of 'other'.
  it.each([
    [Routes.AgeGate, 'sign_up'],
    [Routes.MidAgeGate, 'sign_up'],
    [Routes.FailedAgeGate, 'sign_up'],
    [Routes.AnswerZuvo, 'zuvo'],
    [Routes.Venue, 'zuvo'],
    [Routes.EasyPeasyCelebration, 'zuvo'],
    [Routes.Profile, 'account'],
    [Routes.Content, 'account'],
    [Routes.Tabs, 'home'],
    [Routes.Who, 'other'],
    [Routes.Friends, 'other'],
    [Routes.PublicProfile, 'other'],
    [Routes.Temp, 'other'],
    ['Home', 'other'],
    ['toString', 'other'],
  ])('%s is %s', (route, category) => {
    expect(getPageCategory(route)).toBe(category);
  });

  // Any sign mode other than 'sign_up' counts as login, even on a route that has its own category.
  it.each([
    [Routes.AgeGate, 'login', 'login'],
    [Routes.Tabs, 'sign_up', 'sign_up'],
    [Routes.Who, 'anything', 'login'],
  ])('%s with the sign mode %s is %s', (route, signMode, category) => {
    expect(getPageCategory(route, signMode)).toBe(category);
  });
});

describe('getUserType', () => {
  it.each([
    ['zuvo', false, 'zuvo_invitee'],
    ['zuvo', null, 'zuvo_invitee'],
    ['home', false, 'zuvo_user'],
    ['zuvo', undefined, 'zuvo_user'],
    ['other', true, 'zuvo_facilitator'],
    ['zuvo', true, 'zuvo_facilitator'],
  ])('%s with the creator flag %p is %s', (category, isCreator, userType) => {
    expect(getUserType(category, isCreator)).toBe(userType);
  });
});
