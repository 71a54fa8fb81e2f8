/*
 * Draws a row of tabs whose active key lives in the store's `tabs` slice, not in the component.
 * Mounting and pressing both go through one function, which stores the key and then tells the
 * caller. The active tab is derived from the store on each render, so a change of the key from
 * elsewhere also redraws the strip.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { uiColors } from '@/ui/theme';

import { setActiveKey, type TabsState } from './tabsSlice';
import { Text } from './Text';

export interface Tab {
  key: string;
  label: string;
}

export interface TabsProps {
  tabs: readonly Tab[];
  defaultActiveKey: string;
  /**
   * Also called on mounting, when a tab is restored or the default chosen, not only on a press.
   */
  handleClick: (key: string) => void;
  /**
   * Holds back the default and the presses, but not the restoring of a stored tab.
   */
  isReady: boolean;
}

const selectActiveKey = (state: { tabs: TabsState }) => state.tabs.activeKey;

/** A tab strip whose choice is kept in the store, so a later strip restores it. */
export function Tabs({ tabs, defaultActiveKey, handleClick, isReady }: TabsProps) {
  const activeKey = useSelector(selectActiveKey);
  const dispatch = useDispatch();

  // The dispatch comes first, so the store already holds the key when `handleClick` runs.
  const choose = (key: string) => {
    dispatch(setActiveKey(key));
    handleClick(key);
  };

  // Once, before the first paint: restore the stored tab, or start on the default when ready.
  useLayoutEffect(() => {
    // The stored key may belong to no tab here, and then counts as nothing stored. A match is
    // chosen again so that this strip's caller hears of it too.
    const stored = tabs.find((tab) => tab.key === activeKey);
    if (stored) choose(stored.key);
    else if (isReady) choose(defaultActiveKey);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.key === activeKey;
        return (
          <TouchableOpacity
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.tab, active ? styles.activeTab : null]}
            onPress={() => {
              if (isReady) choose(tab.key);
            }}
          >
            <Text fontWeight="bold" style={[styles.label, active ? styles.activeLabel : null]}>
              {tab.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a transparent bottom border, so becoming active changes only its colour and moves
 * nothing.
 */
const styles = StyleSheet.create({
  strip: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: uiColors.primaryColor,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  activeTab: { borderColor: uiColors.secondaryColor },
  label: { fontSize: 13, textAlign: 'center', color: uiColors.tertiaryColor },
  activeLabel: { color: uiColors.secondaryColor },
});
