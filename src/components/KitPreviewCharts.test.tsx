/*
 * Renders the chart page once and checks figures that come from its sample data, then saves the
 * product editor and reads back the reported total.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts, settle } from '@/components/testing/renderKit';

import { KitPreviewCharts } from './KitPreviewCharts';

describe('KitPreviewCharts', () => {
  beforeAll(loadIconFonts);

  test('draws every chart on its sample and saves the sample product lines', async () => {
    render(<KitPreviewCharts />);
    // Lets the work started by the first render finish before the texts are read.
    await settle();
    expect(screen.getAllByText('1.25M').length).toBeGreaterThan(0);
    expect(screen.getByText('1.25M VND')).toBeTruthy();
    expect(screen.getByText('80-100%')).toBeTruthy();
    // Achieved and quota of the first team member in the sample.
    expect(screen.getByText('4200 (8000)')).toBeTruthy();
    expect(screen.getByText('Call (12)')).toBeTruthy();
    expect(screen.getAllByText('No data').length).toBeGreaterThan(0);
    // 25 × 60 × 4 less 10 %.
    expect(screen.getByTestId('product-total').props.children).toBe('5,400 VND');

    fireEvent.press(screen.getByTestId('product-done'));
    await settle();
    // The saved total is the plain number, whereas the editor shows it grouped and with its
    // currency.
    expect(screen.getByTestId('preview-saved').props.children).toBe('Saved 1 line(s), total 5400');
  });
});
