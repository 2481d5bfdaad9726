// The label of a pressable whose name is all the text it shows, in its order
// (a list row whose lines all belong to it): none, so the platform names it
// from its content. A label that repeated the lines would only drift from
// them. Written as the label, so the choice stands where the row is drawn.
export const NAMED_BY_CONTENT = undefined;
