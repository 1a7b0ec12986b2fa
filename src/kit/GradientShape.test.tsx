import React from 'react';
import {render, type RenderResult} from '@testing-library/react-native';
import GradientShape from './GradientShape';

const ofType = (view: RenderResult, type: string) =>
  view.container.queryAll(node => node.type === type);

describe('GradientShape', () => {
  it('keeps the size it was first shown with while its colours follow the properties', async () => {
    const view = await render(
      <GradientShape type="circle" size={48} startColor="#FA0064" endColor="#F76D9B" />,
    );
    expect(ofType(view, 'RNSVGSvgView')[0].props).toMatchObject({width: 48, vbWidth: 48});
    expect(ofType(view, 'RNSVGCircle')[0].props).toMatchObject({cx: 24, cy: 24, r: 24});
    const before = ofType(view, 'RNSVGLinearGradient')[0].props.gradient;

    await view.rerender(
      <GradientShape type="circle" size={96} startColor="#000000" endColor="#F76D9B" />,
    );
    expect(ofType(view, 'RNSVGSvgView')[0].props).toMatchObject({width: 48, height: 48});
    expect(ofType(view, 'RNSVGLinearGradient')[0].props.gradient).not.toEqual(before);
  });

  it('draws a rectangle over its width and height for any other type', async () => {
    const view = await render(
      <GradientShape type="rect" width={120} height={30} startColor="#111111" endColor="#222222" />,
    );
    expect(ofType(view, 'RNSVGSvgView')[0].props).toMatchObject({vbWidth: 120, vbHeight: 30});
    expect(ofType(view, 'RNSVGRect')[0].props).toMatchObject({width: 120, height: 30});
    expect(ofType(view, 'RNSVGCircle')).toHaveLength(0);
  });
});
