// Remote switches with their built-in defaults. A stand-in with the keys the foundation reads;
// the SDK layer completes it.
export class ProductKey {
  static qv_pay_strength = 3;
  static qv_pay_attention_switch = true;
}
