// Built-in pictures that are not part of her portrait: backdrops, gifts, activities and outcomes.
export type Backdrop = number;

const room = require('../assets/bg/room.jpg');
const cafe = require('../assets/bg/cafe.jpg');
const park = require('../assets/bg/park.jpg');
const kitchen = require('../assets/bg/kitchen.jpg');

/** The places she is shown in outside activities. */
export const BACKGROUNDS: Record<string, Backdrop> = { room, cafe, park, kitchen };

/** Every backdrop the app ships, by the key the server names for a step (content/backdrops.json). */
export const BACKDROPS: Record<string, Backdrop> = {
  room,
  cafe,
  park,
  kitchen,
  cooking_bake__s_setup: require('../assets/bg/activity/cooking_bake__s_setup.jpg'),
  cooking_bake__s_attempt: require('../assets/bg/activity/cooking_bake__s_attempt.jpg'),
  cooking_bake__s_you_lead: require('../assets/bg/activity/cooking_bake__s_you_lead.jpg'),
  walk_park__s_set_off: require('../assets/bg/activity/walk_park__s_set_off.jpg'),
  walk_park__s_easy: require('../assets/bg/activity/walk_park__s_easy.jpg'),
  walk_park__s_deeper: require('../assets/bg/activity/walk_park__s_deeper.jpg'),
  walk_park__s_quiet: require('../assets/bg/activity/walk_park__s_quiet.jpg'),
  festival_night__s_arrive: require('../assets/bg/activity/festival_night__s_arrive.jpg'),
  festival_night__d_crowd: require('../assets/bg/activity/festival_night__d_crowd.jpg'),
  festival_night__s_fireworks: require('../assets/bg/activity/festival_night__s_fireworks.jpg'),
  phone_night__s_answer: require('../assets/bg/activity/phone_night__s_answer.jpg'),
  phone_night__s_listening: require('../assets/bg/activity/phone_night__s_listening.jpg'),
  phone_night__s_lingering: require('../assets/bg/activity/phone_night__s_lingering.jpg'),
};

export const GIFT_ART: Record<string, Backdrop> = {
  gift_hairpin: require('../assets/items/gift_hairpin.webp'),
  gift_notebook: require('../assets/items/gift_notebook.webp'),
  gift_ribbon: require('../assets/items/gift_ribbon.webp'),
  gift_egg_tart: require('../assets/items/gift_egg_tart.webp'),
  gift_pineapple_bun: require('../assets/items/gift_pineapple_bun.webp'),
  gift_game_cartridge: require('../assets/items/gift_game_cartridge.webp'),
  gift_tea_tin: require('../assets/items/gift_tea_tin.webp'),
};

export const ACTIVITY_ART: Record<string, Backdrop> = {
  cooking_bake: require('../assets/items/activity_cooking_bake.jpg'),
  festival_night: require('../assets/items/activity_festival_night.jpg'),
  phone_night: require('../assets/items/activity_phone_night.jpg'),
  walk_park: require('../assets/items/activity_walk_park.jpg'),
};

export const OUTCOME_ART: Record<string, Backdrop> = {
  'cooking_bake.o_success_guided': require('../assets/items/outcome_cooking_bake_o_success_guided.jpg'),
  'cooking_bake.o_success_solo': require('../assets/items/outcome_cooking_bake_o_success_solo.jpg'),
  'cooking_bake.o_fail_guided': require('../assets/items/outcome_cooking_bake_o_fail_guided.jpg'),
  'cooking_bake.o_fail_solo': require('../assets/items/outcome_cooking_bake_o_fail_solo.jpg'),
  'cooking_bake.o_you_baked': require('../assets/items/outcome_cooking_bake_o_you_baked.jpg'),
  'walk_park.o_pleasant': require('../assets/items/outcome_walk_park_o_pleasant.jpg'),
  'walk_park.o_opened_up': require('../assets/items/outcome_walk_park_o_opened_up.jpg'),
  'walk_park.o_deflected': require('../assets/items/outcome_walk_park_o_deflected.jpg'),
  'walk_park.o_companionable': require('../assets/items/outcome_walk_park_o_companionable.jpg'),
  'festival_night.o_together': require('../assets/items/outcome_festival_night_o_together.jpg'),
  'festival_night.o_her_evening': require('../assets/items/outcome_festival_night_o_her_evening.jpg'),
  'festival_night.o_quiet_edge': require('../assets/items/outcome_festival_night_o_quiet_edge.jpg'),
  'phone_night.o_short_and_kind': require('../assets/items/outcome_phone_night_o_short_and_kind.jpg'),
  'phone_night.o_she_let_you_in': require('../assets/items/outcome_phone_night_o_she_let_you_in.jpg'),
  'phone_night.o_quiet_company': require('../assets/items/outcome_phone_night_o_quiet_company.jpg'),
  'phone_night.o_kept_her_up': require('../assets/items/outcome_phone_night_o_kept_her_up.jpg'),
};

export type SituationLike = { backdrop?: string } | null | undefined;

/** The backdrop the server names for the step under way, when the app has it. */
export function activityBackdrop(situation: SituationLike): Backdrop | undefined {
  const key = situation?.backdrop;
  return key !== undefined && Object.hasOwn(BACKDROPS, key) ? BACKDROPS[key] : undefined;
}

/** Width of the right-hand panel on wide screens. */
export function widePanel(screenWidth: number): number {
  return Math.round(Math.min(620, Math.max(460, screenWidth * 0.42)));
}

/** Her drawn height on the phone stage. */
export function stageHerHeight(height: number, tablet: boolean): number {
  return Math.min(height * 1.32, tablet ? 980 : 720);
}
