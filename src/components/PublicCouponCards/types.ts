/** A public discount offer as the cards show it. */
export interface PublicDiscount {
  iconUrl?: string;
  name?: string;
  description?: string;
  detailsUrl?: string | null;
  code?: string | null;
  buttonText?: string | null;
}
