/**
 * Spanish texts for a points history with totals, filters and entries. Filters use plurals for
 * groups ('Compras') while statusLabels use the singular for one entry ('Compra'), so they aren't
 * interchangeable. With a balance of 120, balanceAfter reads 'Saldo después: 120 ptos.', so the
 * caller passes the number without a unit.
 */
export default {
  title: 'Transacciones',
  loadingTransactions: 'Cargando transacciones...',
  totalEarned: 'Total ganado',
  totalSpent: 'Total gastado',
  currentBalance: 'Saldo actual',
  noTransactions: 'No se encontraron transacciones',
  balanceAfter: 'Saldo después: {{balance}} ptos.',
  typeLabel: 'Tipo: {{type}}',
  filters: {
    all: 'Todas',
    purchases: 'Compras',
    generations: 'Generaciones',
    bonuses: 'Bonificaciones',
  },
  statusLabels: {
    purchase: 'Compra',
    generated: 'Generado',
    bonus: 'Bonificación',
    unknown: 'Otro',
  },
};
