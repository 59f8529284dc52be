/**
 * Every backdrop by name (a file under bg/), drawn with the painters given: the backdrops' own in
 * scenes.mjs, and the cards' in cards.mjs, so both draw the same places at the same times.
 */
export function sceneTable({ room, cafe, park, kitchen, festival, rect, SW, SH }) {
  return {
    room: (d) => room(d, 'evening'),
    cafe: (d) => cafe(d),
    park: (d) => park(d, 'day'),
    kitchen: (d) => kitchen(d, 'plain'),
    'activity/cooking_bake__s_setup': (d) => kitchen(d, 'setup') + rect(0, 0, SW, SH, '#fff0d0', 'opacity="0.08"'),
    'activity/cooking_bake__s_attempt': (d) => kitchen(d, 'attempt'),
    'activity/cooking_bake__s_you_lead': (d) => kitchen(d, 'lead'),
    'activity/walk_park__s_set_off': (d) => park(d, 'morning'),
    'activity/walk_park__s_easy': (d) => park(d, 'golden'),
    'activity/walk_park__s_deeper': (d) => park(d, 'sunset'),
    'activity/walk_park__s_quiet': (d) => park(d, 'dusk'),
    'activity/festival_night__s_arrive': (d) => festival(d, 'arrive'),
    'activity/festival_night__d_crowd': (d) => festival(d, 'crowd'),
    'activity/festival_night__s_fireworks': (d) => festival(d, 'fireworks'),
    'activity/phone_night__s_answer': (d) => room(d, 'night'),
    'activity/phone_night__s_listening': (d) => room(d, 'moon'),
    'activity/phone_night__s_lingering': (d) => room(d, 'late'),
  };
}
