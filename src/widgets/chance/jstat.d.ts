// The few functions of jStat the chance figures use (the package ships no types). The package is
// cut down to the parts these need (patches/jstat+*.patch): anything else needs its part back.
declare module 'jstat' {
  export interface JStat {
    chisquare: { cdf(x: number, dof: number): number };
    binomial: {
      cdf(x: number, n: number, p: number): number;
      pdf(k: number, n: number, p: number): number;
    };
  }
  const jStat: JStat;
  export default jStat;
}
