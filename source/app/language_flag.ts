// The process-wide Arabic flag: false until the language manager first reads the language.
let isArabic = false;

export function getIsArabic(): boolean {
  return isArabic;
}

export function setIsArabic(value: boolean): void {
  isArabic = value;
}
