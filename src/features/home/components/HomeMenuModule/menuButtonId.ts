const ID_LENGTH = 10;

/** A menu button's id: its title with the first blank removed, cut to ten characters. */
export function menuButtonId(title: string): string {
  return title.replace(' ', '').slice(0, ID_LENGTH);
}
