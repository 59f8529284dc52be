type Texts = Readonly<Partial<Record<string, string>>>;
// Read loosely: an answer this build has no words for is shown as it stands.
type Answers = { wants?: readonly string[]; style?: string; age?: string; gender?: string };

/** The detail lines of the three about-you rows, from the Digest's onboarding answers. */
export function aboutYouDetails(answers: Answers | undefined, start: Texts) {
  if (!answers) return { wants: undefined, style: undefined, about: undefined };
  const wants = answers.wants?.length ? answers.wants.map((id) => start[`want.${id}`] ?? id).join('、') : undefined;
  const style = answers.style ? start[`style.${answers.style}`] : undefined;
  const age =
    answers.age === undefined ? undefined : answers.age === '45+' ? start['age.45+'] : answers.age.replace('-', '–');
  const gender = answers.gender === undefined ? undefined : (start[`gender.${answers.gender}`] ?? answers.gender);
  const parts = [age, gender].filter((x): x is string => !!x);
  return { wants, style, about: parts.length ? parts.join(' · ') : start.unsaid };
}
