/*
 * Sorts routes into analytics page categories and users into analytics user types. Both functions
 * are pure, and the result of getPageCategory can be passed to getUserType, where the Zuvo
 * category decides between invitee and plain user.
 */
import { Routes } from '@/lib/navigation/routes';

export const PageCategory = {
  SignUp: 'sign_up',
  Login: 'login',
  Zuvo: 'zuvo',
  Account: 'account',
  Home: 'home',
  Other: 'other',
} as const;
export type PageCategory = (typeof PageCategory)[keyof typeof PageCategory];

export const UserType = {
  User: 'zuvo_user',
  Facilitator: 'zuvo_facilitator',
  Invitee: 'zuvo_invitee',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/**
 * Routes left out of this table fall back to Other, so a new screen needs an entry to be counted
 * elsewhere.
 */
const categoryByRoute: Readonly<Partial<Record<string, PageCategory>>> = {
  [Routes.AgeGate]: PageCategory.SignUp,
  [Routes.FailedAgeGate]: PageCategory.SignUp,
  [Routes.MidAgeGate]: PageCategory.SignUp,
  [Routes.AnswerZuvo]: PageCategory.Zuvo,
  [Routes.Map]: PageCategory.Zuvo,
  [Routes.SelectedDay]: PageCategory.Zuvo,
  [Routes.ThumbCelebration]: PageCategory.Zuvo,
  [Routes.What]: PageCategory.Zuvo,
  [Routes.WhatShare]: PageCategory.Zuvo,
  [Routes.When]: PageCategory.Zuvo,
  [Routes.WhenTime]: PageCategory.Zuvo,
  [Routes.PickASpot]: PageCategory.Zuvo,
  [Routes.Venue]: PageCategory.Zuvo,
  [Routes.EasyPeasyCelebration]: PageCategory.Zuvo,
  [Routes.Avatar]: PageCategory.Account,
  [Routes.Permissions]: PageCategory.Account,
  [Routes.About]: PageCategory.Account,
  [Routes.Profile]: PageCategory.Account,
  [Routes.Content]: PageCategory.Account,
  [Routes.Tabs]: PageCategory.Home,
};

/** The analytics page category of a route; a given sign mode overrides the route. */
export function getPageCategory(routeName: string, signMode?: string): PageCategory {
  // Only undefined means "no sign mode"; an empty string still overrides the route and gives
  // Login.
  if (signMode !== undefined) {
    return signMode === PageCategory.SignUp ? PageCategory.SignUp : PageCategory.Login;
  }
  // The own-property check keeps inherited names out: without it 'toString' would return a
  // function from Object.prototype.
  const listed = Object.prototype.hasOwnProperty.call(categoryByRoute, routeName);
  return (listed ? categoryByRoute[routeName] : undefined) ?? PageCategory.Other;
}

/** The analytics user type; without a creator flag every user is a plain user. */
export function getUserType(pageCategory: string, isCreator?: boolean | null): UserType {
  // Undefined and null differ here. Undefined ends as a plain user, while null goes on like false,
  // so ('zuvo', null) gives Invitee.
  if (isCreator === undefined) return UserType.User;
  if (isCreator) return UserType.Facilitator;
  return pageCategory === PageCategory.Zuvo ? UserType.Invitee : UserType.User;
}
