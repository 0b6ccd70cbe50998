// What a chance line's info button opens: what chance gives, and why the past does not tell.

export type ChanceAbout = 'digits' | 'topJodis' | 'coldJodis' | 'passRate' | 'family';

const NO_MEMORY =
  'Purana pattern agle draw ko nahi badalta: har draw naya hai, aur har jodi ka chance har baar 100 me 1 hi rehta hai.';

export const CHANCE_ABOUT: Record<ChanceAbout, string> = {
  digits: `Har draw me 0 se 9 tak har ank ka chance barabar hai, phir bhi kuch ank zyada aur kuch kam aate hi hain. Chi-square test batata hai ki itna farak sirf chance se kitni baar ban jata hai. p 0.05 ya usse upar ho to ye farak chance jaisa hi hai. ${NO_MEMORY}`,
  topJodis: `100 barabar chance wali jodi me se jo sabse zyada aaye, wo sirf chance se bhi kuch baar repeat hoti hi hai. Har jodi ke paas ki range batati hai ki us number ki jodi 100 me se 90 baar kitni baar aati hai. Range ke andar ki frequency chance jaisi hi hai. ${NO_MEMORY}`,
  coldJodis: `Kisi ek jodi ka ek draw me na aana 100 me 99 baar hota hai, isliye kai din tak na aana aam baat hai. Line batati hai ki sirf chance se utne din tak na aane ka kitna chance hai. Der se na aayi jodi ka agle draw me chance badhta nahi. ${NO_MEMORY}`,
  passRate: `Pick me jitni jodi hain, chance se lagbhag utne hi percent draws pass hote hain: 36 jodi ki pick 100 me se kareeb 36 draws me. Range batati hai ki itne draws me sirf chance se rate kitna upar-neeche hota hai. Range ke andar ka rate chance jaisa hi hai. ${NO_MEMORY}`,
  family: `Family ki har jodi ka chance 100 me 1 hai, to 8 jodi ki family har draw me kareeb 8% chance se aati hai. Line batati hai ki itne draws me sirf chance se family kitni baar pass hoti aur kitne members khulte. ${NO_MEMORY}`,
};
