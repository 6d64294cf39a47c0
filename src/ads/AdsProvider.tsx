import { createContext, useContext, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useLatestCall } from '../reads';
import { network as platformNetwork } from './network';
import type { AdNetwork, BannerViewProps } from './network.types';
import { startAds } from './startAds';
import { DEFAULT_ADS_STATE, type AdsState } from './state';

interface AdsContextValue {
  ads: AdsState;
  network: AdNetwork;
}

const AdsContext = createContext<AdsContextValue>({ ads: DEFAULT_ADS_STATE, network: platformNetwork });

export interface AdsProviderProps {
  children: ReactNode;
  /** The platform's network unless another is given. */
  network?: AdNetwork;
}

export function AdsProvider({ children, network = platformNetwork }: AdsProviderProps) {
  const [adNetwork] = useState(network);
  const [ads, setAds] = useState<AdsState>(DEFAULT_ADS_STATE);
  const latestCall = useLatestCall();

  // The sequence runs to its end whatever happens to the provider; only a provider still there publishes its state.
  useEffect(() => {
    const call = latestCall.begin();
    void startAds(adNetwork, Platform.OS).then((started) => {
      if (started && call.isLatest()) setAds(started);
    });
  }, [adNetwork, latestCall]);

  const value = useMemo(() => ({ ads, network: adNetwork }), [ads, adNetwork]);
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}

export function useAds(): AdsState {
  return useContext(AdsContext).ads;
}

export function useAdBannerView(): ComponentType<BannerViewProps> {
  return useContext(AdsContext).network.BannerView;
}
