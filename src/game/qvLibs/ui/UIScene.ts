import { proxy } from "../proxy";

/** The SDK's scene class. */
export class UIScene extends proxy.UIScene {}
