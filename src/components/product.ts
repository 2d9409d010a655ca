/** One sample product, as the product card shows it. */
export type Product = {
  /** Tells the rows of a list apart where the list has one; the card does not show it. */
  id?: string;
  name: string;
  /** A short description, the card's second line. */
  content: string;
  /** The emphasised figure of the price line, after "$ ". */
  cost: number;
  /** The second figure of the price line, after " / kg $ ". */
  price: number;
  /** How many ratings the product has. */
  rating: number;
  /** The average star value. */
  star: number;
};
