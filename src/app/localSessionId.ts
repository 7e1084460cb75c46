type RandomFill = (array: Uint32Array<ArrayBuffer>) => Uint32Array<ArrayBuffer>;

const fillRandom: RandomFill = (array) => crypto.getRandomValues(array);

/** A fresh local session id: "[#", five lower-case hex digits (20 random bits), "]". */
export function newLocalSessionId(random: RandomFill = fillRandom): string {
  const bits = random(new Uint32Array(1))[0] & 0xfffff;
  return `[#${bits.toString(16).padStart(5, '0')}]`;
}
