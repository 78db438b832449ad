/* The network state the host reports, shared by the classic pages and the next-generation main screen. */

/** The connectivity "setNetworkConnectivityType" names; anything else reads as "offline". */
export type ConnectivityType = 'wifi' | 'high' | 'mid' | 'low' | 'offline';
