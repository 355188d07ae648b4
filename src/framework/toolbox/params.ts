const PLACEHOLDER = /\{\d\}/;

/** Wraps a single value in a list. A lone 0, false or empty text counts as no parameters. */
export const toParamList = (params: unknown): unknown[] =>
  Array.isArray(params) ? params : params ? [params] : [];

/** Each parameter in turn fills the first placeholder left, such as "{0}", whatever its digit. */
export function fillParams<Text extends string | undefined>(string: Text, params?: unknown): Text {
  const fillNext = (text: string | undefined, value: unknown) =>
    text?.replace(PLACEHOLDER, () => String(value));
  return toParamList(params).reduce(fillNext, string) as Text;
}

type QueryValue = string | undefined | (string | undefined)[];

/** The parameters of a query, undecoded; a repeated name gives a list. */
export function getUrlParams(query = ''): Record<string, QueryValue> {
  const params = new Map<string, QueryValue>();
  for (const piece of query.replace(/^\?/, '').split('&').filter(Boolean)) {
    const [name = '', value] = piece.split('=');
    const earlier = params.get(name);
    params.set(name, earlier === undefined ? value : [earlier, value].flat());
  }
  return Object.fromEntries(params);
}
