/** A recorded clip on the phone, as the recorder left it. */
export type Clip = { uri: string; mime: string; name: string };

// React Native's form data reads a file from its address when the request is sent.
export async function clipForm(clip: Clip): Promise<FormData> {
  const form = new FormData();
  form.append('audio', { uri: clip.uri, name: clip.name, type: clip.mime } as unknown as Blob);
  return form;
}
