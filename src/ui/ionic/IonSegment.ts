/*
 * Wraps the `ion-segment` custom element as a React component and maps its `ionChange` event to
 * the `onIonChange` prop.
 */
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonSegmentCustomEvent, SegmentChangeEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  IonSegment as IonSegmentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment.js';

/**
 * The plain string `ionChange` is cast to this type so that `onIonChange` handlers get a typed
 * event detail.
 */
type SegmentChange = EventName<IonSegmentCustomEvent<SegmentChangeEventDetail>>;
/** `ion-segment`, bundled with the screens that show it instead of with the app's first screens. */
export const IonSegment = createComponent<
  IonSegmentElement,
  { onIonChange: SegmentChange },
  Components.IonSegment
>({
  tagName: 'ion-segment',
  elementClass: IonSegmentElement,
  react: React,
  events: { onIonChange: 'ionChange' as SegmentChange },
  defineCustomElement,
});
