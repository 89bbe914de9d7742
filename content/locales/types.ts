/**
 * A language's catalogue: key to text. Keys are flat ("home.start"); a key with a count has one
 * entry per plural form of its language ("_one", "_other", and "_zero" where a zero reads
 * differently), chosen by the platform's plural rules.
 */
export type Catalogue = Readonly<Record<string, string>>;
