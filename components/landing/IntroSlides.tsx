import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/Text';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';

import { initialPageWidth } from './pageWidth';
import { slideIndexAt, slides, type Slide } from './slides';

// The dots' own shades: dark for the slide in view, light for the others.
const DOT_CURRENT = '#000';
const DOT_OTHER = '#ccc';

/** The four introduction slides, one page each, with a dot per slide following the page in view. */
export function IntroSlides() {
  // Pages are as wide as the strip, which is the window on a phone and the app's column on the web.
  const [pageWidth, setPageWidth] = useState(initialPageWidth);
  const [current, setCurrent] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = slideIndexAt(contentOffset.x, layoutMeasurement?.width || pageWidth);
    if (next !== current) setCurrent(next);
  };

  return (
    <View onLayout={onLayout}>
      <FlatList<Slide>
        // Keyboard users can scroll a list that holds nothing focusable.
        tabIndex={0}
        data={slides}
        keyExtractor={(slide) => slide.title}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width: pageWidth }]}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.text}>{item.text}</Text>
          </View>
        )}
        testID="intro-slides"
      />
      <View style={styles.dots} role="tablist" aria-label="Diapositives">
        {slides.map((slide, index) => (
          <View
            key={slide.title}
            accessible
            role="tab"
            accessibilityLabel={`Diapositive ${index + 1} sur ${slides.length}`}
            aria-selected={index === current}
            style={[styles.dot, { backgroundColor: index === current ? DOT_CURRENT : DOT_OTHER }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing[7] },
  title: { ...Type.bold22, textAlign: 'center', marginBottom: Spacing[1.5] },
  text: { ...Type.regular13Lh20, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing[3] },
  dot: { width: 9, height: 9, borderRadius: 5, marginHorizontal: Spacing[1] },
});
