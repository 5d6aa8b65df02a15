package ir.dazo.shipper;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
