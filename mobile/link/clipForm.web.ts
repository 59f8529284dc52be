/** A recorded clip on the phone, as the recorder left it. */
export type Clip = { uri: string; mime: string; name: string };

// The browser's recorder leaves a blob address; its bytes go into the form.
export async function clipForm(clip: Clip): Promise<FormData> {
  const blob = await (await fetch(clip.uri)).blob();
  const form = new FormData();
  form.append('audio', blob, clip.name);
  return form;
}
