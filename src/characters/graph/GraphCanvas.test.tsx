/*
 * Renders `GraphCanvas` with real providers and checks what ends up on screen: people, relation
 * labels, the order in which batches arrive and what a press reports. Small graphs fit in the
 * first batch and can be read at once; the 200-person graph has to be awaited as frames add the
 * rest.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAppTheme } from '../../design/theme/useAppTheme';
import { renderWithProviders } from '../../test/render';
import { GRAPH_BATCH, GraphCanvas } from './GraphCanvas';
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

/**
 * Joins mika to ren unless a test spreads other ends over it. An edge whose source or target is
 * not among the nodes is dropped by the canvas, so both ids must be drawn.
 */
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
    // `arrayContaining` leaves room for other buttons beside the three people. Kai has no role, so
    // the label is the bare name without a comma.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Mika, lead', 'Ren, rival', 'Kai']),
    );
    // `getByText` throws on a second match, so each text must appear exactly once.
    for (const text of ['Mika', 'lead', 'Ren', 'rival', 'Kai', 'old pals', 'far apart'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('graph-node-ren'));
    expect(onNodePress).toHaveBeenCalledWith('ren');
  });

  it('draws a large graph whole in batches, the first view first, each person with its name', async () => {
    const people = Array.from({ length: 200 }, (_, i) => ({
      id: `p${i}`,
      name: `Person ${i}`,
      // The last ten sit in the first view, the rest far outside it.
      x: i >= 190 ? (i - 190) * 30 - 150 : 900 + i * 10,
      y: 0,
    }));
    // A ring: each person links to the next, and the modulo ties p199 back to p0, giving 200 edges
    // with both ends present.
    const links = people.map((p, i) => ({
      ...edge(`e${i}`, 'friend'),
      source: p.id,
      target: people[(i + 1) % 200].id,
    }));
    drawCanvas(people, links);
    // Read right after the first render. Ten people are in view, so max(10, 50) gives 50 circles,
    // and each later frame adds 50 until 200 are drawn.
    const first = screen.getAllByTestId(/^graph-node-/).map((n) => n.props.testID);
    expect(first.length).toBeLessThan(200);
    expect(first.length).toBeGreaterThanOrEqual(GRAPH_BATCH);
    // p190 to p199 sit at x -150 to 120 and come last in the input, so finding them in front shows
    // that the view decides the order, and that they keep their own order within it.
    expect(first.slice(0, 10)).toEqual(people.slice(190).map((p) => `graph-node-${p.id}`));
    await waitFor(() => expect(screen.getAllByTestId(/^graph-node-/)).toHaveLength(200));
    await waitFor(() => expect(screen.getAllByTestId(/^graph-edge-/)).toHaveLength(200));
    for (const i of [0, 100, 199])
      expect(within(screen.getByTestId(`graph-node-p${i}`)).getByText(`Person ${i}`)).toBeOnTheScreen();
  });

  it('labels each relation with its own text, or else with the name of its own type', () => {
    // 'friend' comes back after 'rival' to show that the per-type name lookup does not mix types
    // up. 'nemesis' has no translation and falls back to the raw type, while e5's own label wins
    // over its type's name.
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
    // 'Friend' is on screen twice, so each text is looked up inside its own edge's label.
    for (const [e, text] of cases) {
      expect(within(screen.getByTestId(`graph-edge-${e.id}`)).getByText(text)).toBeOnTheScreen();
    }
    // All five edges share the same two ends, so only the id, type and label can show that the
    // pressed edge itself was reported.
    fireEvent.press(screen.getByTestId('graph-edge-e4'));
    expect(onEdgePress).toHaveBeenCalledWith(cases[3][0]);
  });
});
