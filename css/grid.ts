// The width classes of the two sheets. The build appends them, so they come last in each.

const TWELFTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/** The narrow overrides by the widest window they apply to, with the twelfths each comes in. */
const NARROW = [
  { name: 'xxs', upTo: 480, widths: [12] },
  { name: 'xxs540', upTo: 540, widths: [6, 12] },
  { name: 'xxs560', upTo: 560, widths: [6, 12] },
  { name: 'xxs600', upTo: 600, widths: [6, 12] },
  { name: 'xxs2', upTo: 680, widths: [6, 12] },
  { name: 'xxs680', upTo: 680, widths: [6, 12] },
  { name: 'xxs700', upTo: 700, widths: [6, 12] },
];

const share = (twelfths: number) => `${Number(((100 * twelfths) / 12).toFixed(8))}%`;

const media = (query: string, rules: string[]) => `@media ${query} {\n  ${rules.join('\n  ')}\n}\n`;

function tier(name: string, widths = TWELFTHS): string[] {
  return widths.map((n) => `.col-${name}-${n} { float: left; clear: none; width: ${share(n)}; }`);
}

export function componentGrid(): string {
  return [
    media('all', tier('xs')),
    media('(min-width: 768px)', tier('sm')),
    media('(min-width: 992px)', tier('md')),
    media('(min-width: 1200px)', tier('lg')),
  ].join('');
}

export function ownGrid(): string {
  const shifts = [0, ...TWELFTHS].flatMap((n) => [
    `.col-xl-pull-${n} { right: ${n === 0 ? 'auto' : share(n)}; }`,
    `.col-xl-push-${n} { left: ${n === 0 ? 'auto' : share(n)}; }`,
    `.col-xl-offset-${n} { margin-left: ${share(n)}; }`,
  ]);
  const narrow = NARROW.map(({ name, upTo, widths }) => media(`(max-width: ${upTo}px)`, tier(name, widths)));
  return media('(min-width: 1600px)', [...tier('xl'), ...shifts]) + narrow.join('');
}
