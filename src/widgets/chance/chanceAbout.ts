// What a chance line's info button opens: what chance gives, and why the past does not tell.

export type ChanceAbout = 'digits' | 'topJodis' | 'coldJodis' | 'passRate' | 'family';

/**
 * Closes each explanation below. It must stay declared above them, as their template strings read
 * it while the module loads. Its 1 in 100 restates `JODIS` in chanceFigures.ts.
 */
const NO_MEMORY =
  'Purana pattern agla draw nahi badalta: har draw naya hai, har jodi ka chance 100 me 1 hi rehta hai.';

/**
 * The `Record` type makes a new `ChanceAbout` kind without a text a type error. The figures are
 * typed by hand, so they must follow chanceFigures.ts: p 0.05 is `UNUSUAL_BELOW`, and 90% is the
 * span from `LOW_TAIL` 0.05 to `HIGH_TAIL` 0.95.
 */
export const CHANCE_ABOUT: Record<ChanceAbout, string> = {
  digits: `Har ank ka chance barabar hai, phir bhi kuch ank zyada aur kuch kam aate hi hain. Chi-square test batata hai ki itna farak sirf chance se kitni baar banta hai; p 0.05 ya upar ho to farak chance jaisa hai. ${NO_MEMORY}`,
  topJodis: `100 barabar jodi me se sabse zyada aane wali bhi sirf chance se kuch baar repeat hoti hai. Range batati hai ki us number ki jodi 90% baar kitni baar aati hai; range ke andar ki frequency chance jaisi hai. ${NO_MEMORY}`,
  coldJodis: `Ek jodi ek draw me 100 me 99 baar nahi aati, isliye kai din na aana aam hai. Der se na aayi jodi ka agle draw me chance badhta nahi. ${NO_MEMORY}`,
  passRate: `Pick me jitni jodi, chance se utne hi percent draws pass: 36 jodi ki pick kareeb 36% draws me. Range batati hai ki itne draws me sirf chance se rate kitna upar-neeche hota hai. ${NO_MEMORY}`,
  family: `8 jodi ki family har draw me kareeb 8% chance se aati hai. Line batati hai ki itne draws me sirf chance se family kitni baar pass hoti aur kitne members khulte. ${NO_MEMORY}`,
};
