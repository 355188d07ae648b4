import { elementFrom } from '../../platform/dom';
import { fetchFile } from '../../platform/http';
import { until } from '../../platform/lifetime';
import { bx } from '../bx';
import { isASyncCompatible } from './device';

/** Fetches a screen fragment, anew each time and past the request manager. Fails with the status text. */
export function getTemplate(url: string, format?: 'string', updateWording?: boolean): Promise<string>;
export function getTemplate(url: string, format: 'html', updateWording?: boolean): Promise<HTMLElement>;
export async function getTemplate(url: string, format = 'string', updateWording = false) {
  const text = await fetchFile(`templates/${url}`, isASyncCompatible());
  if (format !== 'html') return format === 'string' ? text : undefined;
  const element = elementFrom(text);
  if (updateWording) bx.wordings.update(element);
  return element;
}

/** For `catch`: a screen carries on without a fragment that it cannot get. */
export function logTemplateFailure(failure: unknown): undefined {
  if (failure instanceof Error) throw failure;
  console.log(`Error loading template : ${failure}`);
}

/** A maker of elements from a template, or nothing when the template cannot be had. */
export async function loadTemplate(url: string, signal?: AbortSignal) {
  const text = await until(signal, bx.toolbox.getTemplate(url).catch(logTemplateFailure));
  if (!text) return undefined;
  const model = elementFrom(text);
  return () => model.cloneNode(true) as HTMLElement;
}
