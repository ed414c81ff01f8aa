// The basket is one form of the dispenser and lives with it; this path stays for the levels that import it.
export { BasketDeal, type BasketDealOptions, type DealtDrag, mixLoad } from "../mechanics/dispenser";
