/*
 * Chooses delimiters and error handling for typesetting: the initial pass covers the whole body
 * and shows errors in place, while later ones cover the content alone and leave a faulty formula
 * as written.
 */
import { element } from './elements.ts';
import type { Delimiters } from './typesetting/split.ts';

/**
 * Display mode applies to \( \) as well.
 */
const pair = (left: string, right: string): Delimiters => ({ left, right, display: true });

// "$$" goes before "$${", which would strip two braces that need not belong together.
const DOLLARS = [pair('$$', '$$'), pair('$${', '}$$')];
const BRACKETS = pair('\\[', '\\]');
const PARENTHESES = pair('\\(', '\\)');

export function renderFormulasIniciales(): void {
  window.typesetRegion(document.body, { delimiters: [...DOLLARS, PARENTHESES, BRACKETS], throwOnError: false });
}

export function renderFormulas(): void {
  const delimiters = [...DOLLARS, BRACKETS, PARENTHESES];
  window.typesetRegion(element('#contenidoPrincipal'), { delimiters, throwOnError: true });
}
