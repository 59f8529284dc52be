// A JSON call to the journey's server, as a second client beside the page; fails loudly on a refusal.
export async function call(real, method, route, body, token) {
  const res = await fetch(`${real.url}/api${route}`, {
    method,
    headers: {
      Accept: 'application/json',
      'X-Locale': 'en',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await res.json().catch(() => ({}));
  if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}: ${JSON.stringify(answer)}`);
  return answer;
}
