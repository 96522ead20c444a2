import { fireEvent, screen, within } from '@testing-library/react-native';

import { getAppTheme } from '../../design/theme/useAppTheme';
import { renderWithProviders } from '../../test/render';
import { GraphCanvas } from './GraphCanvas';
import type { GraphEdge, GraphNode } from './relationshipGraphService';

const WINDOW = { width: 375, height: 812 };

function drawCanvas(nodes: GraphNode[], edges: GraphEdge[] = []) {
  const onNodePress = jest.fn();
  const onEdgePress = jest.fn();
  renderWithProviders(
    <GraphCanvas
      nodes={nodes}
      edges={edges}
      selected={null}
      windowSize={WINDOW}
      colors={getAppTheme().colors}
      onNodePress={onNodePress}
      onEdgePress={onEdgePress}
    />,
    { navigation: false },
  );
  return { onNodePress, onEdgePress };
}

const edge = (id: string, type: string, label = ''): GraphEdge => ({
  id,
  source: 'mika',
  target: 'ren',
  type,
  label,
  description: '',
  directed: true,
});

describe('GraphCanvas', () => {
  it('draws every person as a named button, and in full also what lies outside the first view', () => {
    const { onNodePress } = drawCanvas(
      [
        { id: 'mika', name: 'Mika', role: 'lead', x: 0, y: 0 },
        { id: 'ren', name: 'Ren', role: 'rival', x: 3000, y: 0 },
        { id: 'kai', name: 'Kai', x: 0, y: -1500 },
      ],
      [
        { ...edge('e1', 'friend', 'old pals'), target: 'kai' },
        { ...edge('e2', 'rival', 'far apart'), source: 'ren', target: 'kai' },
      ],
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Mika', 'Ren', 'Kai']),
    );
    for (const text of ['Mika', 'lead', 'Ren', 'rival', 'Kai', 'old pals', 'far apart'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('graph-node-ren'));
    expect(onNodePress).toHaveBeenCalledWith('ren');
  });

  it('labels each relation with its own text, or else with the name of its own type', () => {
    const cases: [GraphEdge, string][] = [
      [edge('e1', 'friend'), 'Friend'],
      [edge('e2', 'rival'), 'Rival'],
      [edge('e3', 'friend'), 'Friend'],
      [edge('e4', 'nemesis'), 'nemesis'],
      [edge('e5', 'friend', 'old pals'), 'old pals'],
    ];
    const { onEdgePress } = drawCanvas(
      [
        { id: 'mika', name: 'Mika', x: 0, y: 0 },
        { id: 'ren', name: 'Ren', x: 200, y: 0 },
      ],
      cases.map(([e]) => e),
    );
    for (const [e, text] of cases) {
      expect(within(screen.getByTestId(`graph-edge-${e.id}`)).getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('graph-edge-e4'));
    expect(onEdgePress).toHaveBeenCalledWith(cases[3][0]);
  });
});
