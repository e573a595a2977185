// Joining words that stay in small letters inside a title (a title's first word is capitalised all the same).
const SMALL_WORDS = new Set(
  'and or nor a an the so but to of at by from into on onto off out in over with for'.split(' '),
);

const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Title case of a text: "FRACTIONS AND DECIMALS" gives "Fractions and Decimals", "add_new_teacher" "Add New Teacher". */
function titleize(text: string): string {
  const words = text.toLowerCase().replace(/_/g, ' ').split(' ');
  const titled = words
    .map((word) =>
      word
        .split('-')
        .map((part) => (SMALL_WORDS.has(part) ? part : capitalise(part)))
        .join('-'),
    )
    .join(' ');
  return capitalise(titled);
}

export const Inflector = { titleize } as const;
