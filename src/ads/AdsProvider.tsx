import { createContext, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { fresh, useRead } from '../reads';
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
  const start = useRead('ads', () => fresh(startAds(adNetwork, Platform.OS)));
  const ads = (start.state.status === 'ready' && start.state.data) || DEFAULT_ADS_STATE;

  const value = useMemo(() => ({ ads, network: adNetwork }), [ads, adNetwork]);
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}

export function useAds(): AdsState {
  return useContext(AdsContext).ads;
}

export function useAdBannerView(): ComponentType<BannerViewProps> {
  return useContext(AdsContext).network.BannerView;
}
