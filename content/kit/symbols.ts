/**
 * Builds the lookup maps from TeX commands to the characters that stand for them in prose. The
 * lists are split on blanks; the last character of an item is the value and the rest, behind a
 * backslash, is the key, so "leq≤" gives \leq → ≤ and "%%" gives \% → %. A value must therefore be
 * one UTF-16 unit, and longer ones are added as explicit pairs.
 */
const table = (pairs: string): ReadonlyMap<string, string> =>
  new Map(
    pairs
      .trim()
      .split(/\s+/)
      .map((pair) => [`\\${pair.slice(0, -1)}`, pair.slice(-1)]),
  );

/** How TeX commands read in prose. Each item is a command's name followed by its character. */
export const LETTERS = table(`
  alphaα betaβ gammaγ deltaδ epsilonε varepsilonε etaη thetaθ kappaκ lambdaλ muμ nuν piπ rhoρ sigmaσ tauτ
  phiφ varphiφ chiχ psiψ omegaω ellℓ hbarħ`);

export const SIGNS = table(`
  GammaΓ DeltaΔ LambdaΛ PiΠ SigmaΣ PhiΦ PsiΨ OmegaΩ sumΣ int∫ infty∞ partial∂ emptyset∅ forall∀ exists∃
  ldots… dots… cdots… cdot· uparrow↑ downarrow↓ %% {{ }} __ $$`);

/**
 * Plain + and - are added by hand because table would put a backslash before them; the hyphen
 * becomes a true minus sign.
 */
export const OPERATORS = new Map([...table('pm± mp∓ times× cup∪ cap∩ circ∘'), ['+', '+'], ['-', '−']]);

/**
 * The values of < and > are HTML entities, ready to stand in markup.
 */
export const RELATIONS = new Map([
  ...table(`
    le≤ leq≤ leqslant≤ ge≥ geq≥ geqslant≥ ne≠ neq≠ approx≈ equiv≡ sim∼ propto∝ ll≪ gg≫ in∈ notin∉ subset⊂
    parallel∥ bot⊥ perp⊥ to→ rightarrow→ longrightarrow→ leftarrow← leftrightarrow↔ rightleftharpoons⇌
    Rightarrow⇒ Leftrightarrow⇔`),
  ['=', '='],
  ['<', '&lt;'],
  ['>', '&gt;'],
]);

export const NUMBER_SETS: Readonly<Record<string, string>> = { N: 'ℕ', Z: 'ℤ', Q: 'ℚ', R: 'ℝ', C: 'ℂ', I: '<b>I</b>' };

export const FUNCTIONS = /^\\(sen|cos|tg|cotg|sec|cosec|arcsen|arccos|arctg|log|ln|lim|max|min|det)$/;
